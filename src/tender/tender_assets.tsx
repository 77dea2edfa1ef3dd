import { assetUrl } from '../res/assets';
import { SvgGlyph } from '../widget/icon_data';
import noSubscribe from './assets/bidding_no_subscribe.webp?url';
import collect from './assets/icon_collect.svg?raw';
import collected from './assets/icon_collected.svg?raw';
import email from './assets/icon_email.webp?url';
import excel from './assets/icon_file_excel.webp?url';
import other from './assets/icon_file_other.webp?url';
import ppt from './assets/icon_file_ppt.webp?url';
import video from './assets/icon_file_video.webp?url';
import word from './assets/icon_file_word.webp?url';
import zip from './assets/icon_file_zip.webp?url';
import share from './assets/icon_share.svg?raw';
import edit from './assets/icon_subscribe_edit.webp?url';

/*
 * The pictures only the tender pages draw, kept in their own chunk rather than in the module's
 * start-up picture table.
 */
export const TENDER_PICTURES = { noSubscribe, email, edit };

const ANNEX_PICTURES: Record<string, string | undefined> = {
  icon_file_word: word,
  icon_file_excel: excel,
  icon_file_ppt: ppt,
  icon_file_zip: zip,
  icon_file_video: video,
  icon_file_other: other,
};

/** The picture of an annex icon name. */
export function annexPicture(name: string): string | undefined {
  return ANNEX_PICTURES[name] ?? assetUrl(name);
}

const GLYPHS = { share, collect, collected };

/** A one-colour glyph of the tender pages, drawn in `color`. */
export function TenderGlyph({
  name,
  size,
  color,
}: {
  name: keyof typeof GLYPHS;
  size: number;
  color: string;
}) {
  return <SvgGlyph source={GLYPHS[name]} size={size} color={color} />;
}
