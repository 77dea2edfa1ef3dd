import type { WebHostBridge } from '../web_host_bridge';
import { HomePage } from './home_page';
import { LoginPage } from './login_page';
import { KitGalleryPage } from './kit_gallery_page';
import { KitControlsGalleryPage } from './kit_controls_gallery_page';
import { RequestRoadGalleryPage } from './request_road_gallery_page';
import { KitFramesGalleryPage } from './kit_frames_gallery_page';
import { FrameworkGalleryPage } from './framework_gallery_page';
import { KitInputsGalleryPage } from './kit_inputs_gallery_page';
import styles from './host_pages.module.css';

export interface HostPageProps {
  page: { uniqueId: string; name: string; args: Record<string, unknown> };
  close: (result?: unknown) => void;
  host: WebHostBridge;
}

/** Every page name the module hands to the host lands here. */
export function HostPage(props: HostPageProps) {
  switch (props.page.name) {
    case 'homePage':
      return <HomePage {...props} />;
    case 'loginPage':
      return <LoginPage {...props} />;
    case 'kitGalleryPage':
      return <KitGalleryPage {...props} />;
    case 'kitControlsGalleryPage':
      return <KitControlsGalleryPage {...props} />;
    case 'kitFramesGalleryPage':
      return <KitFramesGalleryPage {...props} />;
    case 'requestRoadGalleryPage':
      return <RequestRoadGalleryPage {...props} />;
    case 'frameworkGalleryPage':
      return <FrameworkGalleryPage {...props} />;
    case 'kitInputsGalleryPage':
      return <KitInputsGalleryPage {...props} />;
    default:
      return <PlainPage {...props} />;
  }
}

export function HostBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header className={styles.bar}>
      {onBack ? (
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          ‹
        </button>
      ) : null}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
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
