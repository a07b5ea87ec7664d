import type { SVGProps } from 'react';

type OrnamentProps = Omit<SVGProps<SVGSVGElement>, 'children'>;

/**
 * The frame behind a reading's number: an eight-pointed star of two squares, in the text colour.
 * It fills its box and keeps its proportions, so the number centred over it sits in the star's
 * inner octagon.
 */
export function NumberFrame(props: OrnamentProps) {
  return (
    <svg
      viewBox="0 0 40 40"
      width="100%"
      height="100%"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.6}
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <rect x={7.27} y={7.27} width={25.46} height={25.46} />
      <rect x={7.27} y={7.27} width={25.46} height={25.46} transform="rotate(45 20 20)" />
    </svg>
  );
}

/** The divider at the head of a reading: a small star between tapering rules, in the text colour. */
export function PageOrnament(props: OrnamentProps) {
  return (
    <svg
      viewBox="0 0 200 37"
      width={200}
      height={37}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      {...props}
    >
      <path
        fillRule="evenodd"
        d="M100 6.5 103.5 10h5v5l3.5 3.5-3.5 3.5v5h-5l-3.5 3.5-3.5-3.5h-5v-5L88 18.5l3.5-3.5v-5h5ZM100 15a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7Z"
      />
      <path d="M70.5 18.5 75 14l4.5 4.5L75 23Zm50 0L125 14l4.5 4.5L125 23ZM66 16.9 12 18.5l54 1.6Zm68 0 54 1.6-54 1.6ZM3.6 18.5a2.4 2.4 0 1 0 4.8 0 2.4 2.4 0 1 0-4.8 0Zm188 0a2.4 2.4 0 1 0 4.8 0 2.4 2.4 0 1 0-4.8 0Z" />
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth={1.2}
        strokeLinecap="round"
        d="M86.5 11.5C80 4.5 68 5 62 12.5m24.5 13C80 32.5 68 32 62 24.5m51.5-13c6.5-7 18.5-6.5 24.5 1m-24.5 13c6.5 7 18.5 6.5 24.5-1"
      />
    </svg>
  );
}
