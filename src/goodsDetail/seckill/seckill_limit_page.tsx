import { SeckillStatePage } from './seckill_state_page';

/** Stands for the goods detail while the server answers that its activity is busy. */
export function SeckillLimitPage({ onPressed }: { onPressed: () => void }) {
  return (
    <SeckillStatePage message="当前活动正忙,请稍后再试" label="刷新页面" onPressed={onPressed} />
  );
}
