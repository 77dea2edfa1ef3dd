import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { HomePage } from './home_page';
import { LoginPage } from './login_page';
import { HostBar } from './host_bar';
import type { HostPageProps } from './host_page_props';
import styles from './host_pages.module.css';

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
  switch (props.page.name) {
    case 'homePage':
      return <HomePage {...props} />;
    case 'loginPage':
      return <LoginPage {...props} />;
    default: {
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

/** A host page of any other name: its name and arguments. */
function PlainPage({ page, close }: HostPageProps) {
  return (
    <div className={styles.page} data-host-page={page.name}>
      <HostBar title={page.name} onBack={() => close()} />
      <section className={styles.body}>
        <p className={styles.label}>原生页面</p>
        <p className={styles.pageName}>{page.name}</p>
        <p className={styles.label}>参数</p>
        <pre className={styles.args} data-host-args="">
          {JSON.stringify(page.args, null, 2)}
        </pre>
      </section>
    </div>
  );
}
