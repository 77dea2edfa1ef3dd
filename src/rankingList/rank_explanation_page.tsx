/*
 * Draws a fixed explanation of the rankings from a constant table of sections, with no request,
 * state or arguments. The component walks the table and turns each entry into a titled block with
 * one paragraph per line.
 */
import { MyAppBar } from '../widget/my_app_bar';
import styles from './ranking_list.module.css';

/**
 * Section titles double as React keys, so two sections must not share one. The lines are keyed by
 * position, which is enough because the table does not change while the page runs.
 */
const SECTIONS: ReadonlyArray<{ title: string; lines: readonly string[] }> = [
  {
    title: '概述',
    lines: [
      '拓玛医疗基于自身多年的医疗行业经营数据，结合大数据算法模型，推出全新的商城榜单系统-拓玛排行榜。',
      '拓玛排行榜目前有分类排行以及品牌排行两大榜单，以拓玛商城内的产品、品牌为主，通过对内外部数据的合理分析计算，致力于为大家提供实时、客观、有参考性的榜单排行，帮助大家了解市场热门趋势，辅助大家更好地做出采购决策!',
    ],
  },
  {
    title: '排行榜计算规则',
    lines: [
      '排行榜当前共有热门榜、关注榜2大类型。',
      '热门榜：根据商品累计销量等指标综合计算排名，每日更新。关注榜：根据商品累计访问量等指标综合计算排名，每日更新。',
    ],
  },
  {
    title: '排行榜价值观',
    lines: [
      '对用户：专业权威可信，降低决策成本；',
      '对品牌：优质品牌更大曝光，新兴品牌更快出圈；',
      '对行业：打造医疗器械权威排行榜，提升平台行业影响力。',
    ],
  },
];

/** What the rankings are and how they are counted. */
export function RankExplanationPage() {
  return (
    <div className={styles.explanation} data-page="RankExplanationPage">
      <MyAppBar
        title="拓玛排行榜说明"
        backgroundColor="#F5F7FA"
        titleColor="#000000"
        backIconColor="#000000"
        backIconCodePoint={59713}
        elevation={0}
      />
      <div className={styles.explanationBody}>
        {SECTIONS.map((s) => (
          <section key={s.title} className={styles.part}>
            <div className={styles.partTitle}>{s.title}</div>
            {s.lines.map((line, i) => (
              <p key={i} className={styles.partLine}>
                {line}
              </p>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}
