import type { BrandMessageEntity, CompanyImgList } from '../bean/brand_message_entity';

/** Columns and cell ratio (width to height) of the company pictures by their count. */
export function companyPictureGrid(count: number): { columns: number; ratio: number } {
  if (count === 1) return { columns: 1, ratio: 65 / 49 };
  if (count % 2 === 1) return { columns: 3, ratio: 105 / 79 };
  return { columns: 2, ratio: 320 / 241 };
}

const CERTIFICATE_KINDS = [
  ['businessLicenseList', '营业执照'],
  ['businessPermitList', '营业许可'],
  ['secondRecordList', '二级备案'],
  ['honorCertificateList', '荣誉证书'],
] as const;

/** Every certificate in kind order, each named by its kind whatever the server called it. */
export function combinedCertificates(bean: BrandMessageEntity): CompanyImgList[] {
  const out: CompanyImgList[] = [];
  for (const [key, name] of CERTIFICATE_KINDS) {
    for (const item of bean[key] ?? []) {
      item.imgName = name;
      out.push(item);
    }
  }
  return out;
}
