// The app's modules the limit home list is drawn with (see bench/builds.mjs).
declare module 'bench:home-sources' {
  import type { ComponentType, SVGProps } from 'react';
  export const entryTitles: readonly { readonly title: string; readonly subtitle: string }[];
  export const NumberFrame: ComponentType<Omit<SVGProps<SVGSVGElement>, 'children'>>;
  export const Icon: ComponentType<{ name: string; className?: string }>;
}
