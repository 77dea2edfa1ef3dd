import { SeckillStatePage } from './seckill_state_page';

/** Stands for the goods detail (or the SKU sheet) once the activity has ended. */
export function SeckillStopPage({ onPressed }: { onPressed: () => void }) {
  return <SeckillStatePage message="活动已结束" label="返回首页" onPressed={onPressed} />;
}
