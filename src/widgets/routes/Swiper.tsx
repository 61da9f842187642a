/** The drag handle at the top of a swipe route: a short light bar centred in a strip. */
export function Swiper({ height }: { height: number }) {
  return (
    <div
      aria-hidden
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="swiper-bar"
        style={{
          width: 52,
          height: 5,
          borderRadius: 3,
          background: 'rgba(255, 255, 255, 0.75)',
        }}
      />
    </div>
  );
}
