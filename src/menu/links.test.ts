import { describe, expect, it } from 'vitest';
import { FakeShareSheet, FakeUrlLauncher } from '../platform/testing/fakes';
import { mailLink, openExternalLink, shareApp, shareText } from './links';

describe('outbound links', () => {
  it('shares the title, an empty line and the store address', async () => {
    const sheet = new FakeShareSheet();
    await shareApp(sheet);
    expect(sheet.shared).toEqual([
      'Wirid Dalvira\n\nhttps://play.google.com/store/apps/details?id=id.dalvira.wirid',
    ]);
    expect(shareText.split('\n')).toHaveLength(3);
  });

  it('writes the mail link with the title as its percent-encoded subject', () => {
    expect(mailLink).toBe('mailto:kontak@dalvira.id?subject=Wirid%20Dalvira');
  });

  it('hands the launcher the parsed address', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalLink(launcher, 'mailto:kontak@dalvira.id?subject=Wirid Dalvira');
    await openExternalLink(launcher, 'HTTPS://Dalvira.id/privasi');
    expect(launcher.opened).toEqual([
      'mailto:kontak@dalvira.id?subject=Wirid%20Dalvira',
      'https://dalvira.id/privasi',
    ]);
  });

  it('fails with the parsed address when the launcher refuses', async () => {
    const launcher = new FakeUrlLauncher(false);
    await expect(openExternalLink(launcher, 'HTTPS://Dalvira.id/privasi')).rejects.toThrow(
      new Error('Could not launch https://dalvira.id/privasi'),
    );
  });

  it('fails without launching when the address does not parse', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(openExternalLink(launcher, 'not an address')).rejects.toThrow(TypeError);
    expect(launcher.opened).toEqual([]);
  });
});
