import type { IMvpView } from '../../base/mvp/i_mvp_view';

/** The find-goods page asks nothing of its presenter's answers beyond the page frame's. */
export type FindGoodsIMvpView = IMvpView;
