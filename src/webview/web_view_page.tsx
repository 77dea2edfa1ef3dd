/*
 * Shows a web page under an app bar, with a progress bar that stays until the reported progress
 * reaches 100. React state holds just that progress and the channel list; loading, page events and
 * web history belong to the caller's controller, whose web view is null until one has been
 * created. The app bar's arrow and the host's back key both try a step back in web history first.
 * A login event from the host reloads the page.
 */
import { useContext, useEffect, useState } from 'react';
import { HostEvents } from '../platform/host_events';
import { pageContainer } from '../platform/page_container';
import { PageRouteContext } from '../platform/page_route_context';
import { WebView, type JavascriptChannel } from '../platform/web_view';
import { apiOrigin, type NestedWebViewController } from './nested_web_view_controller';
import { FUNCTION_ACTION_IMAGE, MyAppBar } from '../widget/my_app_bar';
import styles from './web_view_page.module.css';

export const WEB_VIEW_USER_AGENT = 'tolmar-flutter';

export interface WebViewPageProps {
  title: string;
  url: string;
  backgroundColor?: string;
  moreIconColor?: string;
  titleColor?: string;
  /** Without a set, the page offers the controller's after-sale intention and customer-service channels. */
  javascriptChannels?: readonly JavascriptChannel[] | null;
  /** The caller's; the page uses it and leaves it to the caller. */
  controller: NestedWebViewController;
}

/** The module's general web page: app bar, web view with a thin progress bar, web-history back. */
export function WebViewPage({
  title,
  url,
  backgroundColor = '#FFFFFF',
  moreIconColor = '#000000',
  titleColor = '#000000',
  javascriptChannels,
  controller,
}: WebViewPageProps) {
  const route = useContext(PageRouteContext);
  const [progress, setProgress] = useState(0);
  // Chosen on the first render and kept, so a later change of the prop has no effect. An empty
  // array counts as given and offers no channels; null or undefined brings in the controller's
  // pair.
  const [channels] = useState<readonly JavascriptChannel[]>(
    () =>
      javascriptChannels ?? [
        controller.jsGoToAfterSalesIntentionPageChannel,
        controller.jsGoToWechatServiceChannel,
      ],
  );

  // Inside a page route this closes that very route; without one it pops whatever the container
  // has on top.
  const close = () => {
    if (route) route.close({});
    else pageContainer.pop({});
  };

  // What `listen` returns becomes the effect's cleanup, so a changed controller or an unmount ends
  // the old subscription.
  useEffect(
    () => HostEvents.listen('nativeEventToFlutterLogin', () => void controller.reload()),
    [controller],
  );

  // the system back key: a step back in the web history while there is one
  useEffect(() => {
    if (!route) return;
    return pageContainer.addBackHandler(() => {
      // The handler stays registered while other pages cover this one, so it must decline the key
      // unless its own page is on top.
      if (!pageContainer.isTop(route.uniqueId)) return false;
      const web = controller.webViewController;
      // False when there is no web view yet or no earlier entry: the key is then not consumed
      // here.
      return web !== null && web.goBackNow();
    });
  }, [route, controller]);

  const onBack = async () => {
    const web = controller.webViewController;
    if (!web) {
      close();
      return;
    }
    // `goBackNow` both takes the step and tells whether there was one, so calling it a second time
    // as a check would go back twice.
    if (!web.goBackNow()) close();
  };

  const onProgress = (p: number) => {
    console.debug(`WebView is loading (progress : ${p}%)`);
    setProgress(p);
  };

  return (
    <div className={styles.page} data-key="WebViewPage">
      <MyAppBar
        backgroundColor={backgroundColor}
        title={title}
        titleColor={titleColor}
        backIconCodePoint={59713}
        rightImage={FUNCTION_ACTION_IMAGE}
        moreIconColor={moreIconColor}
        elevation={0}
        onBack={() => void onBack()}
      />
      <div className={styles.body}>
        <WebView
          initialUrl={url}
          trustedOrigin={apiOrigin}
          javascriptChannels={channels}
          userAgent={WEB_VIEW_USER_AGENT}
          title={title}
          onWebViewCreated={(c) => void controller.onWebViewCreated(c)}
          onPageStarted={controller.onPageStarted}
          onPageFinished={(u) => void controller.onPageFinished(u)}
          onWebResourceError={controller.onWebResourceError}
          onProgress={onProgress}
        />
        {progress !== 100 ? (
          <div
            className={styles.progress}
            role="progressbar"
            aria-valuenow={progress}
            data-web-progress=""
          >
            <div className={styles.progressFill} style={{ width: `${progress}%` }} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
