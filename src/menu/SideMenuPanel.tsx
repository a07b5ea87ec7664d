// Stand-in until the side menu lands: the home page owns the open state.
export function SideMenuPanel(_props: { open: boolean; onOpenChange: (open: boolean) => void }) {
  return null;
}
