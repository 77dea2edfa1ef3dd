/**
 * The page number of a list that loads more: raised before the request and rolled back when the
 * request fails, so the next try asks for the same page again.
 */
export class PageCounter {
  pageNo = 1;

  first(): number {
    return (this.pageNo = 1);
  }

  async next(load: (pageNo: number) => Promise<boolean>): Promise<void> {
    const pageNo = ++this.pageNo;
    if (!(await load(pageNo)) && this.pageNo === pageNo) this.pageNo = pageNo - 1;
  }
}
