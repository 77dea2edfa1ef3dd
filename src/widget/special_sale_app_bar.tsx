import { useEffect, useReducer, useState } from 'react';
import { HostEvents } from '../platform/host_events';
import { assetUrl } from '../res/assets';
import { DialogUtils } from '../util/dialog_utils';
import { LoadAssetImage } from '../util/load_asset_image';
import { useListenable } from './change_notifier';
import { ClearIconWidget, useClearIcon } from './clear_icon_widget';
import { QNIconData, TQIconData } from './icon_data';
import { QNText } from './qn_text';
import { FocusNode, TextEditingController } from './text_editing_controller';
import styles from './special_sale_app_bar.module.css';

export interface SpecialSaleAppBarProps {
  onBack: () => void;
  /** Asset path of the picture behind the bar. */
  backgroundImage: string;
  /** Name of the logo picture. */
  logo: string;
  slogan: string;
  searchHint: string;
  /** Given: the field takes no input and a tap on it runs this. */
  onSearchTap?: () => void;
  /** The keyboard's search action, with the field's text as typed. */
  onSearchSubmit?: (text: string) => void;
  /** Colour of the search frame and magnifier. */
  themeColor: string;
}

/**
 * The top area of the special-sale and own-brand homes: back, logo, slogan, the quick menu and
 * the search entry over a picture. It asks the host for its unread counts once drawn.
 */
export function SpecialSaleAppBar(props: SpecialSaleAppBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const remove = HostEvents.listen('nativeEventToFlutter', () => rebuild());
    HostEvents.send('flutterEventToNative', { id: 'unReadNumValue' });
    return remove;
  }, []);
  const bg = assetUrl(props.backgroundImage);
  return (
    <header
      className={styles.appBar}
      data-key="SpecialAppBar"
      style={{ backgroundImage: bg ? `url("${bg}")` : undefined }}
    >
      <div className={styles.appBarRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="返回"
          onClick={props.onBack}
        >
          <TQIconData codePoint={59713} size={24} color="#000000" />
        </button>
        <LoadAssetImage name={props.logo} width={72} height={24} />
        <QNText
          className={styles.slogan}
          text={props.slogan}
          fontSize={12}
          textColor="rgba(0, 0, 0, 0.4)"
          textAlign="left"
          maxLines={1}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="快捷菜单"
          onClick={() => DialogUtils.showGlobalFunction()}
        >
          <QNIconData codePoint={59711} size={20} color="#000000" />
        </button>
      </div>
      <SpecialSearchSliver
        hint={props.searchHint}
        themeColor={props.themeColor}
        editable={props.onSearchTap === undefined}
        onTap={props.onSearchTap}
        onSubmit={props.onSearchSubmit}
      />
    </header>
  );
}

interface SliverProps {
  hint: string;
  themeColor: string;
  editable: boolean;
  onTap?: () => void;
  onSubmit?: (text: string) => void;
}

/** The search entry: a field to type in, or (not editable) a box that opens the caller's page. */
export function SpecialSearchSliver({ hint, themeColor, editable, onTap, onSubmit }: SliverProps) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const clearKey = useClearIcon(controller);
  useListenable(controller);
  return (
    <form
      role="search"
      className={styles.searchBox}
      style={{ borderColor: themeColor }}
      data-special-search=""
      onClick={editable ? undefined : onTap}
      onSubmit={(e) => {
        e.preventDefault();
        if (editable) onSubmit?.(controller.text);
      }}
    >
      <TQIconData codePoint={59662} size={16} color={themeColor} />
      <input
        ref={focusNode.ref}
        className={styles.searchInput}
        type="text"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        disabled={!editable}
        value={controller.text}
        onChange={(e) => (controller.text = e.target.value)}
      />
      <ClearIconWidget ref={clearKey} onTap={() => controller.clear()} />
    </form>
  );
}

/** Drops the focus of whatever field holds it (the channel's search does so on submit). */
export function dropInputFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}
