/** The bold title line at the top of a brand-page card. */
export function BrandSectionHeaderWidget({ customTitle }: { customTitle: string }) {
  return (
    <div
      data-section-header
      style={{
        height: 'calc(var(--u) * 49)',
        boxSizing: 'border-box',
        padding: 'calc(var(--u) * 5) calc(var(--u) * 15) 0',
        display: 'flex',
        alignItems: 'center',
        color: '#000000',
        fontSize: 'calc(var(--u) * 16)',
        fontWeight: 700,
      }}
    >
      {customTitle}
    </div>
  );
}
