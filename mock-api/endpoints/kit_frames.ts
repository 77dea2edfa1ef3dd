import { envelope, route } from '../router';

/** The after-sale WeChat customer-service account. */
route('POST', '/apibus/apollo/setting', () =>
  envelope({
    afterSaleWechatId: 'ww5f3c2a91d0b7e4a1',
    afterSaleWechatServer: 'https://work.weixin.qq.com/kfid/kfc6a1b2c3d4e5f6a7b',
  }),
);
