import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { isSignedIn } from '../../net/store_keys';
import { HostEvents } from '../../platform/host_events';
import { SpUtil } from '../../platform/key_value_store';
import { PageRouteContext } from '../../platform/page_route_context';
import { EmptyView } from '../../widget/empty_view';
import { MyAppBar } from '../../widget/my_app_bar';
import { useProvider } from '../provider/use_provider';
import { openLoginPage, placeSignInGate, SignInGate } from './sign_in_gate';
import styles from './signed_in_content.module.css';

export interface SignedInContentProps {
  /** The page's title, on the bar of the state shown to a guest. */
  title: string;
  /** The picture of that state, by short name. */
  imageName?: string;
  /** What that bar's back icon does, where the page's own bar does more than close. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * The content of a page that needs a signed-in buyer. When a request of the page is refused for
 * want of a login, the page shows a bar with its title and the refusal's message with
 * "立即登录" instead of its content, and the host's login page opens; once the host reports a
 * login, the page is drawn anew and loads again.
 */
export function SignedInContent({
  title,
  imageName = 'empty_data_list',
  onBack,
  children,
}: SignedInContentProps) {
  const route = useContext(PageRouteContext);
  const [gate] = useState(() => new SignInGate());
  // in the commit itself: the page's first requests leave in its start, after this
  useLayoutEffect(() => (route ? placeSignInGate(route.uniqueId, gate) : undefined), [route, gate]);
  useEffect(
    () =>
      HostEvents.listen('nativeEventToFlutterLogin', () => {
        if (gate.refusal.value === null || !route) return;
        SpUtil.reload();
        if (isSignedIn()) route.container.reload(route.uniqueId);
      }),
    [route, gate],
  );
  const refusal = useProvider(gate.refusal).value;
  if (refusal === null) return <>{children}</>;
  return (
    <>
      <MyAppBar title={title} onBack={onBack} />
      <div className={styles.guest} data-not-signed-in="">
        <EmptyView
          imageName={imageName}
          title={refusal}
          btnText="立即登录"
          onBtnPressed={openLoginPage}
        />
      </div>
    </>
  );
}
