/*
 * Chooses what to draw for a page name and passes the page's props on to it. The home and login
 * pages have cases of their own; other names are looked up among the web pages, then among the
 * galleries, and what is left gets a plain page with text and arguments. The home, login and
 * gallery components are separate chunks fetched at their first rendering, while the web and plain
 * pages are defined here and need no loading.
 */
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { HostBar } from './host_bar';
import type { HostPageProps } from './host_page_props';
import { jsonEncode } from '../../src/generated/json/base/json_value';
import { framedAddress, nativePage, WEB_PAGES } from '../native_pages';
import styles from './host_pages.module.css';

// the launcher and the login page are drawn only after the module's first page: they load then
const HomePage = lazy(() => import('./home_page').then((m) => ({ default: m.HomePage })));
/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one. These
 * calls belong at module level: made during a render, they would yield a new component type each
 * time, and the page would be remounted with its state lost.
 */
const LoginPage = lazy(() => import('./login_page').then((m) => ({ default: m.LoginPage })));

/** Developer galleries, each loaded only when opened so that start-up stays small. */
const GALLERIES: Record<string, LazyExoticComponent<ComponentType<HostPageProps>>> = {
  kitGalleryPage: lazy(() =>
    import('./kit_gallery_page').then((m) => ({ default: m.KitGalleryPage })),
  ),
  kitControlsGalleryPage: lazy(() =>
    import('./kit_controls_gallery_page').then((m) => ({ default: m.KitControlsGalleryPage })),
  ),
  requestRoadGalleryPage: lazy(() =>
    import('./request_road_gallery_page').then((m) => ({ default: m.RequestRoadGalleryPage })),
  ),
  kitFramesGalleryPage: lazy(() =>
    import('./kit_frames_gallery_page').then((m) => ({ default: m.KitFramesGalleryPage })),
  ),
  frameworkGalleryPage: lazy(() =>
    import('./framework_gallery_page').then((m) => ({ default: m.FrameworkGalleryPage })),
  ),
  kitInputsGalleryPage: lazy(() =>
    import('./kit_inputs_gallery_page').then((m) => ({ default: m.KitInputsGalleryPage })),
  ),
  afterSaleGalleryPage: lazy(() =>
    import('./after_sale_gallery_page').then((m) => ({ default: m.AfterSaleGalleryPage })),
  ),
  invoiceGalleryPage: lazy(() =>
    import('./invoice_gallery_page').then((m) => ({ default: m.InvoiceGalleryPage })),
  ),
  picturesWebGalleryPage: lazy(() =>
    import('./pictures_web_gallery_page').then((m) => ({ default: m.PicturesWebGalleryPage })),
  ),
};

/** Every page name the module hands to the host lands here. */
export function HostPage(props: HostPageProps) {
  // A name in WEB_PAGES wins over a gallery of the same name. The record's type promises a
  // component for every string, but an unlisted name gives undefined at run time, hence the check
  // that leads to PlainPage. The null fallbacks leave the page empty while its chunk loads.
  switch (props.page.name) {
    case 'homePage':
      return (
        <Suspense fallback={null}>
          <HomePage {...props} />
        </Suspense>
      );
    case 'loginPage':
      return (
        <Suspense fallback={null}>
          <LoginPage {...props} />
        </Suspense>
      );
    default: {
      if (props.page.name in WEB_PAGES) return <WebPage {...props} />;
      const Gallery = GALLERIES[props.page.name];
      if (!Gallery) return <PlainPage {...props} />;
      return (
        <Suspense fallback={null}>
          <Gallery {...props} />
        </Suspense>
      );
    }
  }
}

/**
 * Shared by the plain and the web page, so that both show the route name and the arguments they
 * were opened with.
 */
function Args({ page }: Pick<HostPageProps, 'page'>) {
  return (
    <>
      <p className={styles.routeName}>{page.name}</p>
      <pre className={styles.args} data-host-args="">
        {jsonEncode(page.args, 2)}
      </pre>
    </>
  );
}

/** A native page the web host has nothing for: what the native app shows there, and the arguments. */
function PlainPage({ page, close }: HostPageProps) {
  // Title and text are looked up by name alone; the arguments only appear in the dump below them.
  const native = nativePage(page.name);
  return (
    <div className={styles.page} data-host-page={page.name}>
      <HostBar title={native.title} onBack={() => close()} />
      <section className={styles.body}>
        <p className={styles.nativeText} data-native-text="">
          {native.text}
        </p>
        <Args page={page} />
      </section>
    </div>
  );
}

/** A native web page: the address it is given ("webUrl", or "url" of the launcher's samples). */
function WebPage({ page, close }: HostPageProps) {
  // Arguments are untyped, so the title is used only if it is a non-empty string; otherwise the
  // bar shows the text WEB_PAGES has for this name.
  const { title } = page.args;
  // Without a usable address the frame is replaced by a message, and the arguments stay visible
  // below. In the frame, allow-same-origin lets the page keep its own origin and so its cookies
  // and storage, and the referrer policy sends other origins only the host's origin, not its full
  // address.
  const address = framedAddress(page.args);
  const barTitle = typeof title === 'string' && title !== '' ? title : WEB_PAGES[page.name];
  return (
    <div className={styles.webPage} data-host-page={page.name}>
      <HostBar title={barTitle} onBack={() => close()} />
      {address ? (
        <iframe
          className={styles.webFrame}
          src={address}
          title={barTitle}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-downloads"
          referrerPolicy="strict-origin-when-cross-origin"
          data-host-web=""
        />
      ) : (
        <p className={styles.nativeText}>网页地址无效</p>
      )}
      <footer className={styles.webArgs}>
        <Args page={page} />
      </footer>
    </div>
  );
}
