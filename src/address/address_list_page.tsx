/*
 * Lists the saved addresses and leads to adding, editing, deleting or, in chooser mode, picking
 * one. The presenter loads the list after the first frame, and the body redraws from the list
 * provider. The editor opens as a separate page, and its result decides whether the list is loaded
 * again. Deleting from a card goes through a confirmation dialog first.
 */
import { BasePageMixin } from '../base/base_page_mixin';
import { BaseState } from '../base/base_state';
import { addPostFrameCallback } from '../platform/next_frame';
import { BaseListProvider } from '../base/provider/base_list_provider';
import { useProvider } from '../base/provider/use_provider';
import { useBaseState } from '../base/use_base_state';
import { AddressProvide } from '../widget/address/address_provide';
import { EmptyView } from '../widget/empty_view';
import { TQIconData } from '../widget/icon_data';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../widget/my_app_bar';
import { AddressFromPageType, AddressPageType } from './address_page_type';
import type { AddressInfo } from '../bean/address_info';
import type { AddressListIMvpView } from './iview/address_list_i_mvp_view';
import { AddressListPresenter } from './presenter/address_list_presenter';
import { AddressCard } from './widget/address_card';
import { showAddressDeleteDialog } from './widget/address_delete_dialog';
import styles from './address_pages.module.css';
import { pushPage } from '../util/open_page';
import { PageFrame } from '../widget/page_frame';

export interface AddressListPageProps {
  /** The chooser of order submission: a tapped card closes the page with its address. */
  enableChosen?: boolean;
}

export class _AddressListPageState
  extends BasePageMixin(BaseState<AddressListPageProps>)
  implements AddressListIMvpView
{
  /**
   * Type narrowing only; without declare, a field emitted here could reset what the base class had
   * set.
   */
  declare presenter: AddressListPresenter | null;
  readonly pageTypeName = 'AddressListPage';
  readonly provider = new BaseListProvider<AddressInfo>();
  /** Only to answer the view interface: the list never reads regions. */
  readonly addressProvider = new AddressProvide();

  getPageName(): string {
    return '地址列表';
  }

  createPresenter(): AddressListPresenter {
    return new AddressListPresenter();
  }

  get listPresenter(): AddressListPresenter {
    // Unchecked at run time, so it holds only once the presenter has been set.
    return this.presenter!;
  }

  override initState(): void {
    super.initState();
    // Waits for a frame so that the page is drawn before the request starts.
    addPostFrameCallback(() => void this.listPresenter.getAddressList());
  }

  /**
   * In the plain address book a tap on a card does nothing. As a chooser, the page closes and its
   * opener receives the whole address, not just the id.
   */
  choose(address: AddressInfo): void {
    if (this.widget.enableChosen) this.context.route?.close(address);
  }

  /**
   * Always names the list as the opener, which makes the editor return true after a save or a
   * delete.
   */
  openEditor(pageType: AddressPageType, addressId?: number | bigint | null): void {
    void pushPage('addressDetailPage', {
      pageType,
      fromPage: AddressFromPageType.addressList,
      addressId,
    }).then((result) => {
      // Compares strictly with true, so leaving the editor without a change costs no request. The
      // mounted check covers a list that was closed in the meantime.
      if (result === true && this.mounted) void this.listPresenter.getAddressList();
    });
  }

  /**
   * While one delete is running, a long press opens no further dialog.
   */
  confirmDelete(address: AddressInfo): void {
    if (this.listPresenter.deleting) return;
    showAddressDeleteDialog((dialog) => {
      // The dialog goes before the request is sent, unlike in the editor, where it stays until the
      // delete has succeeded.
      dialog.pop();
      void this.listPresenter.deleteAddress(address.addressId ?? 0);
    });
  }
}

function AddressListBody({ state }: { state: _AddressListPageState }) {
  const provider = useProvider(state.provider);
  const list = provider.list;
  console.debug(`------>${list.length}`);
  // An empty list has two meanings, told apart by the code: after 'success' the buyer is invited
  // to add an address, with any other code to load again. A list with entries is drawn whatever
  // the code is.
  if (list.length === 0) {
    return provider.code === 'success' ? (
      <EmptyView
        imageName="empty_address"
        title="您还没有添加地址"
        btnText="新增地址"
        onBtnPressed={() => state.openEditor(AddressPageType.add)}
      />
    ) : (
      <EmptyView
        imageName="empty_address"
        title="加载失败，请稍后再试"
        btnText="刷新"
        onBtnPressed={() => void state.listPresenter.getAddressList()}
      />
    );
  }
  return (
    <div className={styles.body}>
      {list.map((address, i) => (
        <AddressCard
          // keyed by id: a delete must not hand one card's state to the next
          key={address.addressId ?? `index-${i}`}
          address={address}
          onTap={() => state.choose(address)}
          onEdit={() => state.openEditor(AddressPageType.edit, address.addressId)}
          onLongPress={() => state.confirmDelete(address)}
        />
      ))}
      <button
        type="button"
        className={styles.addButton}
        onClick={() => state.openEditor(AddressPageType.add)}
      >
        <TQIconData codePoint={0xe908} size={16} color="#FFFFFF" />
        新增地址
      </button>
    </div>
  );
}

/** The buyer's address book, and with `enableChosen` the chooser of a delivery address. */
export function AddressListPage(props: AddressListPageProps) {
  // Props are handed over on each render, and choose reads enableChosen at the moment of the tap.
  const state = useBaseState(() => new _AddressListPageState(), props);
  return (
    <PageFrame
      name="AddressListPage"
      signedIn={{ title: '地址列表', imageName: 'empty_address' }}
      appBar={<MyAppBar title="地址列表" rightImage={FUNCTION_ACTION_IMAGE} />}
      scroll={false}
    >
      <AddressListBody state={state} />
    </PageFrame>
  );
}

export default AddressListPage;
