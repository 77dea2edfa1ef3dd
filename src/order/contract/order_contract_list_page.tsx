/*
 * Draws an order's contract files as rows, and a tap on a row opens the host's preview of that
 * file. The files and the order number both arrive as props, so no presenter is created and
 * nothing is loaded here. The tap goes to the state's preview method, which turns the file into a
 * map with previewArgs and hands it to openPage.
 */
import { Fragment } from 'react';
import { BasePageMixin } from '../../base/base_page_mixin';
import { BaseState } from '../../base/base_state';
import { useBaseState } from '../../base/use_base_state';
import { assetUrl } from '../../res/assets';
import { openPage } from '../../util/open_page';
import { QNIconData } from '../../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../../widget/my_app_bar';
import type { ContractDetailData } from '../../bean/contract_detail_data';
import { OrderHostPages } from '../order_host_pages';
import { previewArgs } from './contract_rules';
import styles from './contract_pages.module.css';
import { PageFrame } from '../../widget/page_frame';

export interface OrderContractListPageProps {
  /**
   * Drawn in the order given, one row per entry with a divider above each row but the first. An
   * empty list draws an empty ground.
   */
  contractList: ContractDetailData[];
  orderNo: string;
}

class OrderContractListState extends BasePageMixin(BaseState<OrderContractListPageProps>) {
  readonly pageTypeName = 'OrderContractListPage';

  getPageName(): string {
    return '合同列表';
  }

  createPresenter(): null {
    return null;
  }

  /**
   * Passes null as the missing value, so a file without a web address or a name reaches the host
   * with null in that field. The signing page passes '' for the same map.
   */
  preview(file: ContractDetailData): void {
    void openPage(OrderHostPages.previewContract, previewArgs(this.widget.orderNo, file, null));
  }
}

/** An order's contract files by name; a row opens the host's preview of that file. */
export function OrderContractListPage(props: OrderContractListPageProps) {
  const state = useBaseState(() => new OrderContractListState(), props);
  return (
    <PageFrame
      name="OrderContractListPage"
      appBar={<MyAppBar title="合同列表" rightImage={FUNCTION_ACTION_IMAGE} />}
      scroll={false}
    >
      <div className={styles.listGround}>
        {props.contractList.map((file, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={styles.rowDivider} /> : null}
            <button type="button" className={styles.row} onClick={() => state.preview(file)}>
              <img
                className={styles.rowIcon}
                src={assetUrl(file.contractType === 'pdf' ? 'icon_pdf' : 'icon_picture')}
                alt=""
                data-contract-icon={file.contractType === 'pdf' ? 'pdf' : 'picture'}
              />
              <span className={styles.rowName}>{file.contractName ?? ''}</span>
              <QNIconData codePoint={59712} size={16} color="#999999" />
            </button>
          </Fragment>
        ))}
      </div>
    </PageFrame>
  );
}

export default OrderContractListPage;
