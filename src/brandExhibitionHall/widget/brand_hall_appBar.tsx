/*
 * Draws the title bar of the brand pages, taking the provider from the surrounding context and
 * switching colours and shadow together on the one flag that scrolling changes.
 */
import { useProvider } from '../../base/provider/use_provider';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import { useBrandPageHolder } from './brand_hall_holders';
import styles from './brand_hall.module.css';

/** Transparent over the brand picture, white once the page has scrolled 15 down. */
export function BrandHallAppBar({ brandName }: { brandName: string }) {
  // The nearest context provider wins, so each page's bar follows that page's own scrolling.
  const holder = useProvider(useBrandPageHolder());
  const white = holder.showWhiteNavigation;
  // Title and icons share one colour: black on the white bar, white over the picture.
  const fg = white ? '#000000' : '#FFFFFF';
  return (
    <div className={styles.appBar} data-white-bar={white ? 'true' : 'false'}>
      <MyAppBar
        title={`${brandName}展厅`}
        backgroundColor={white ? '#FFFFFF' : 'transparent'}
        titleColor={fg}
        backIconColor={fg}
        moreIconColor={fg}
        backIconCodePoint={0xe941}
        rightImage={FUNCTION_ACTION_IMAGE}
        elevation={white ? 0.5 : 0}
      />
    </div>
  );
}
