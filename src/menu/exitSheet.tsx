import type { PageStack } from '../shell';
import { BottomSheet } from '../ui';

// Stand-in until the exit confirmation lands: an empty sheet.
export function showExitSheet(stack: PageStack): Promise<void> {
  return stack.showSheet(
    <BottomSheet.Root radius={20}>
      <BottomSheet.Title>Keluar Aplikasi?</BottomSheet.Title>
    </BottomSheet.Root>,
  );
}
