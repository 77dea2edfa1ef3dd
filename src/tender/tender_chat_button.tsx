import { openPage } from '../util/open_page';
import { CircleQNIconWidget } from '../widget/circle_qn_icon_widget';

/** The round consult button of the tender pages; the chat learns which page asked. */
export function TenderChatButton({
  className,
  fromPageName,
  codePoint,
  msgTrackData,
}: {
  className?: string;
  fromPageName: string;
  codePoint: number;
  /** What the chat is about (the tender on show). */
  msgTrackData?: Record<string, unknown>;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label="咨询"
      onClick={() =>
        void openPage('chatPage', msgTrackData ? { fromPageName, msgTrackData } : { fromPageName })
      }
    >
      <CircleQNIconWidget
        bgColor="#0066FF"
        codePoint={codePoint}
        iconColor="#FFFFFF"
        width={58}
        height={58}
      />
    </button>
  );
}
