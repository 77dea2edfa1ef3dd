// The yardstick of `npm run bench`: a bare React page that sends the goods detail request the
// module's page sends and draws the goods name, nothing else.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  const [name, setName] = useState<string | null>(null);
  useEffect(() => {
    // the stand-in API's origin when it is not the page's own
    const api = new URLSearchParams(location.search).get('api') ?? '';
    void fetch(`${api}/app/goods/getGoodsDetailByStep`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cityId: '', activeId: '', limitType: 'N', skuNo: 'SKU10001' }),
    })
      .then((r) => r.json())
      .then((body: { data?: { skuInfo?: { skuName?: string } } }) =>
        setName(body.data?.skuInfo?.skuName ?? ''),
      );
  }, []);
  return name === null ? null : <h1 data-goods-title="">{name}</h1>;
}

createRoot(document.getElementById('root')!).render(<BarePage />);
