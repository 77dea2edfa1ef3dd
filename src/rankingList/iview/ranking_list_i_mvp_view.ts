import type { IMvpView } from '../../base/mvp/i_mvp_view';

/** The ranking page asks nothing of its presenter beyond its holders. */
export type RankingListIMvpView = IMvpView;
