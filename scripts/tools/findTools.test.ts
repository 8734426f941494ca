/*
 * Runs the tool search on made-up machines, where a file is executable only if the case lists it
 * as a file or a link. The table fixes the order of preference: the setting, names on PATH, the
 * platform's usual places and last Playwright's own build. The tests after it look at what comes
 * back without a path, either the snaps passed over or the problem with a setting.
 */
import { describe, expect, it } from 'vitest';
import { fakeSystem, playwrightPath, type FakeMachine } from './fakeSystem';
import { findTool, type ToolName } from './findTools';

/**
 * The three binaries a folder must hold before it counts as PostgreSQL.
 */
const pg = (folder: string) => ['initdb', 'pg_ctl', 'postgres'].map((name) => `${folder}/${name}`);

describe('findTool', () => {
  // Each row gives a title, the tool, the machine and the expected path, undefined where nothing
  // may be found. A row without a PATH of its own gets fakeSystem's /usr/local/bin:/usr/bin:/bin,
  // and one without a platform is Linux.
  it.each<[string, ToolName, FakeMachine, string | undefined]>([
    [
      'the setting wins over PATH',
      'chromium',
      { env: { CHROME_PATH: '/opt/cr/chrome' }, files: ['/opt/cr/chrome', '/usr/bin/chromium'] },
      '/opt/cr/chrome',
    ],
    [
      'Chromium before Chrome, whatever the PATH order',
      'chromium',
      { env: { PATH: '/a:/b' }, files: ['/a/google-chrome', '/b/chromium'] },
      '/b/chromium',
    ],
    [
      'Firefox ESR before Firefox',
      'firefox',
      { files: ['/usr/bin/firefox', '/usr/bin/firefox-esr'] },
      '/usr/bin/firefox-esr',
    ],
    [
      "Debian's Chromium when PATH has none",
      'chromium',
      { env: { PATH: '/nowhere' }, files: ['/usr/bin/chromium'] },
      '/usr/bin/chromium',
    ],
    [
      'Chrome in the Applications of a Mac',
      'chromium',
      {
        platform: 'darwin',
        env: { PATH: '/usr/bin' },
        files: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'],
      },
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    ],
    [
      "Playwright's Firefox, when there is no other",
      'firefox',
      { files: [playwrightPath('firefox')] },
      playwrightPath('firefox'),
    ],
    [
      "a snap's launcher is passed over for Playwright's build",
      'chromium',
      {
        env: { PATH: '/snap/bin:/usr/bin' },
        links: { '/snap/bin/chromium': '/usr/bin/snap' },
        files: [playwrightPath('chromium')],
      },
      playwrightPath('chromium'),
    ],
    [
      "Ubuntu's script that only starts the snap is no Chromium",
      'chromium',
      {
        files: ['/usr/bin/chromium-browser'],
        scripts: { '/usr/bin/chromium-browser': '#!/bin/sh\nexec /snap/bin/chromium "$@"\n' },
      },
      undefined,
    ],
    [
      'pg_ctl on PATH is a link: the folder it points into, that holds all three',
      'postgresql',
      {
        links: { '/usr/local/bin/pg_ctl': '/usr/lib/postgresql/15/bin/pg_ctl' },
        files: pg('/usr/lib/postgresql/15/bin'),
      },
      '/usr/lib/postgresql/15/bin',
    ],
    [
      "the newest of Debian's PostgreSQL versions",
      'postgresql',
      {
        files: [
          ...pg('/usr/lib/postgresql/9.6/bin'),
          ...pg('/usr/lib/postgresql/16/bin'),
          ...pg('/usr/lib/postgresql/13/bin'),
        ],
      },
      '/usr/lib/postgresql/16/bin',
    ],
    ["Fedora's postgresql-server in /usr/bin", 'postgresql', { files: pg('/usr/bin') }, '/usr/bin'],
    [
      "Homebrew's newest postgresql@ on a Mac without it on PATH",
      'postgresql',
      {
        platform: 'darwin',
        env: { PATH: '/usr/bin' },
        files: [
          ...pg('/opt/homebrew/opt/postgresql@14/bin'),
          ...pg('/opt/homebrew/opt/postgresql@17/bin'),
        ],
      },
      '/opt/homebrew/opt/postgresql@17/bin',
    ],
    [
      'a folder without postgres itself is no PostgreSQL',
      'postgresql',
      { files: ['/usr/lib/postgresql/15/bin/initdb', '/usr/lib/postgresql/15/bin/pg_ctl'] },
      undefined,
    ],
  ])('%s', (_, name, machine, expected) => {
    // Only the path is compared here, so the snap rows do not show whether passedOver was filled.
    expect(findTool(fakeSystem(machine).system, name).path).toBe(expected);
  });

  it('names the snaps it passed over, so a missing Chromium is explained', () => {
    // The link resolves to /usr/bin/snap, which marks it as a snap, and Playwright's build is not
    // on this machine, so the candidates run out.
    const { system } = fakeSystem({
      env: { PATH: '/snap/bin' },
      links: { '/snap/bin/chromium': '/usr/bin/snap' },
    });
    const found = findTool(system, 'chromium');
    // Comparing the whole object also rules out a path or a problem beside the list.
    expect(found).toEqual({ passedOver: ['/snap/bin/chromium'] });
  });

  it.each<[ToolName, Record<string, string>]>([
    ['chromium', { CHROME_PATH: '/opt/gone/chrome' }],
    ['firefox', { FIREFOX_PATH: '/opt/gone/firefox' }],
    ['postgresql', { PG_BIN: '/opt/gone/bin' }],
  ])(
    'a %s setting that names nothing is a problem, not a reason to look elsewhere',
    (name, env) => {
      // A usable copy of each tool is on the default PATH, so a search that went on past the bad
      // setting would return a path and fail the test.
      const { system } = fakeSystem({
        env,
        files: ['/usr/bin/chromium', '/usr/bin/firefox-esr', ...pg('/usr/bin')],
      });
      const found = findTool(system, name);
      expect(found.path).toBeUndefined();
      // The message has to quote the setting's value, so that whoever reads it can see which path
      // is wrong.
      expect(found.problem).toContain('/opt/gone/');
    },
  );
});
