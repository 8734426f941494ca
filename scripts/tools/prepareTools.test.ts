/*
 * Runs prepareTools on fake machines and checks the exact commands it issues, the settings it
 * hands on and the message it stops with. An install is played by the machine's onRun callback,
 * which adds files so that the tools can be found afterwards. The two tables hold the runs that
 * end with every tool in place and those that must stop before any test; the last tests cover
 * installing switched off with Chromium present, and a dry run.
 */
import { describe, expect, it } from 'vitest';
import {
  debianRelease,
  fakeSystem,
  fedoraRelease,
  playwrightPath,
  ubuntuRelease,
  type FakeMachine,
} from './fakeSystem';
import { prepareTools, ToolsMissing } from './prepareTools';

/**
 * These paths, like pgBin below, are places findTool looks in on Linux, so adding the files is all
 * a simulated install has to do.
 */
const chromium = '/usr/bin/chromium';
const firefoxEsr = '/usr/bin/firefox-esr';
const pgBin = '/usr/lib/postgresql/15/bin';
const postgres = ['initdb', 'pg_ctl', 'postgres'].map((name) => `${pgBin}/${name}`);

// What each install brings onto the fake machine when it succeeds.
const brings: Record<string, string[]> = {
  'apt-get install -y -q -o Dpkg::Use-Pty=0 chromium firefox-esr postgresql': [
    chromium,
    firefoxEsr,
    ...postgres,
  ],
  'apt-get install -y -q -o Dpkg::Use-Pty=0 firefox-esr': [firefoxEsr],
  'apt-get install -y -q -o Dpkg::Use-Pty=0 postgresql': postgres,
  'npx playwright install --with-deps chromium firefox': [
    playwrightPath('chromium'),
    playwrightPath('firefox'),
  ],
  'npx playwright install chromium': [playwrightPath('chromium')],
};
/**
 * The key must match the whole command line, arguments in order. A line without an entry, such as
 * apt-get update -q, adds nothing and still returns 0, so a command that differs by one argument
 * looks like an install that brought nothing.
 */
const installs = (line: string, { files }: { files: Set<string> }) => {
  for (const file of brings[line] ?? []) files.add(file);
  return 0;
};
/**
 * Refuses only Playwright's download; other commands succeed, but add no files.
 */
const downloadRefused: FakeMachine['onRun'] = (line) => (line.startsWith('npx playwright') ? 1 : 0);

describe('prepareTools', () => {
  // Each row gives a title, the machine, the commands expected in order and the settings handed
  // on. A uid of 0 is root; a row without one runs as fakeSystem's user 1000.
  it.each<[string, FakeMachine, string[], Record<string, string>]>([
    [
      'Debian as root, nothing there: every tool from Debian',
      { osRelease: debianRelease, uid: 0, onRun: installs },
      [
        'apt-get update -q',
        'apt-get install -y -q -o Dpkg::Use-Pty=0 chromium firefox-esr postgresql',
      ],
      { CHROME_PATH: chromium, FIREFOX_PATH: firefoxEsr, PG_BIN: pgBin },
    ],
    [
      'Debian as root, only Firefox missing: only Firefox',
      { osRelease: debianRelease, uid: 0, files: [chromium, ...postgres], onRun: installs },
      ['apt-get update -q', 'apt-get install -y -q -o Dpkg::Use-Pty=0 firefox-esr'],
      { CHROME_PATH: chromium, FIREFOX_PATH: firefoxEsr, PG_BIN: pgBin },
    ],
    [
      "Ubuntu as root: PostgreSQL from Ubuntu, the browsers from Playwright, not Ubuntu's snaps",
      { osRelease: ubuntuRelease, uid: 0, onRun: installs },
      [
        'apt-get update -q',
        'apt-get install -y -q -o Dpkg::Use-Pty=0 postgresql',
        'npx playwright install --with-deps chromium firefox',
      ],
      {
        CHROME_PATH: playwrightPath('chromium'),
        FIREFOX_PATH: playwrightPath('firefox'),
        PG_BIN: pgBin,
      },
    ],
    [
      "a Mac without Chromium: Playwright's",
      {
        platform: 'darwin',
        files: [
          '/Applications/Firefox.app/Contents/MacOS/firefox',
          ...['initdb', 'pg_ctl', 'postgres'].map((name) => `/opt/homebrew/bin/${name}`),
        ],
        env: { PATH: '/opt/homebrew/bin:/usr/bin' },
        onRun: installs,
      },
      ['npx playwright install chromium'],
      {
        CHROME_PATH: playwrightPath('chromium'),
        FIREFOX_PATH: '/Applications/Firefox.app/Contents/MacOS/firefox',
        PG_BIN: '/opt/homebrew/bin',
      },
    ],
  ])('%s', async (_, machine, commands, env) => {
    const { system, ran, log } = fakeSystem(machine);
    const prepared = await prepareTools(system);
    // The whole list is compared, so apt-get update must come before the install and no other
    // command may run. In the row where only Firefox is missing, this also shows that the tools
    // already there are not installed again.
    expect(ran).toEqual(commands);
    expect(prepared).toEqual({ env, skipped: [] });
    // Said before it was done: the list of what it installs comes before the first command.
    const said = log.findIndex((entry) => entry.startsWith('npm test installs'));
    // A search without a match gives -1, which would pass the comparison below, so the
    // announcement must first be shown to exist.
    expect(said).toBeGreaterThan(-1);
    expect(said).toBeLessThan(log.findIndex((entry) => entry.startsWith('run: ')));
  });

  // Each row gives a title, the machine, the commands run before stopping and a piece of the
  // message. An empty list means it must stop without running anything.
  it.each<[string, FakeMachine, string[], string]>([
    [
      'Debian, not root, Playwright cannot download: the apt command',
      { osRelease: debianRelease, files: postgres, onRun: downloadRefused },
      ['npx playwright install chromium firefox'],
      'sudo apt-get install chromium firefox-esr',
    ],
    [
      'Fedora without PostgreSQL: at once, with nothing downloaded',
      { osRelease: fedoraRelease, files: [firefoxEsr], onRun: installs },
      [],
      'sudo dnf install chromium postgresql-server',
    ],
    [
      'a Mac whose Playwright cannot download',
      { platform: 'darwin', files: postgres, env: { PATH: pgBin }, onRun: downloadRefused },
      ['npx playwright install chromium firefox'],
      'brew install --cask google-chrome firefox',
    ],
    [
      'Ubuntu, not root, without PostgreSQL',
      { osRelease: ubuntuRelease, files: [chromium, firefoxEsr] },
      [],
      'sudo apt-get install postgresql',
    ],
    [
      'Ubuntu as root, PostgreSQL installed, the download refused: names only the browsers',
      {
        osRelease: ubuntuRelease,
        uid: 0,
        // Only the npx command fails; apt-get still goes through installs, so PostgreSQL is in
        // place when the download is refused. The expected text then has the npx line directly
        // after the heading, leaving no room for an apt-get line.
        onRun: (line, machine) => (line.startsWith('npx') ? 1 : installs(line, machine)),
      },
      [
        'apt-get update -q',
        'apt-get install -y -q -o Dpkg::Use-Pty=0 postgresql',
        'npx playwright install --with-deps chromium firefox',
      ],
      'Install them with:\n  npx playwright install --with-deps chromium firefox (',
    ],
    [
      'installing is off and there is no Chromium: no browser test can run',
      {
        osRelease: debianRelease,
        uid: 0,
        env: { SKIP_SYSTEM_INSTALL: '1' },
        files: [firefoxEsr, ...postgres],
      },
      [],
      '\n  apt-get install chromium\n',
    ],
    [
      'an install that succeeds without bringing the tool',
      { osRelease: debianRelease, uid: 0, files: [chromium, firefoxEsr] },
      ['apt-get update -q', 'apt-get install -y -q -o Dpkg::Use-Pty=0 postgresql'],
      'the install finished without bringing them',
    ],
    [
      'a failing apt-get, with its exit code',
      { osRelease: debianRelease, uid: 0, onRun: (line) => (line.includes('install') ? 100 : 0) },
      [
        'apt-get update -q',
        'apt-get install -y -q -o Dpkg::Use-Pty=0 chromium firefox-esr postgresql',
      ],
      'failed (exit code 100)',
    ],
    [
      'a setting that names nothing, before installing anything',
      {
        osRelease: debianRelease,
        uid: 0,
        env: { FIREFOX_PATH: '/opt/ff/firefox' },
        files: [chromium],
      },
      [],
      'FIREFOX_PATH is /opt/ff/firefox, which is not an executable file',
    ],
  ])('stops before any test: %s', async (_, machine, commands, message) => {
    const { system, ran } = fakeSystem(machine);
    // Called once and awaited twice: a second call would repeat the commands and spoil the
    // comparison of ran.
    const stopped = prepareTools(system);
    // The class matters, because the npm test script prints just the message of a ToolsMissing and
    // rethrows other errors.
    await expect(stopped).rejects.toThrow(ToolsMissing);
    // A string matches anywhere in the message, so the rows give fragments. The line breaks in '\n
    // apt-get install chromium\n' make it a whole line, which shows that root gets no sudo and
    // that no second package is named.
    await expect(stopped).rejects.toThrow(message);
    expect(ran).toEqual(commands);
  });

  it('with installing off, runs nothing and hands on only what it found, skipping the rest', async () => {
    // Chromium is present, and that is what lets this run go on: with installing off and no
    // Chromium, the table above expects a stop.
    const { system, ran, output } = fakeSystem({
      osRelease: debianRelease,
      uid: 0,
      env: { SKIP_SYSTEM_INSTALL: '1' },
      files: [chromium],
    });
    const prepared = await prepareTools(system);
    expect(ran).toEqual([]);
    // The names in skipped are what the npm test script uses to leave out steps and to list them
    // at the end.
    expect(prepared).toEqual({
      env: { CHROME_PATH: chromium },
      skipped: ['firefox', 'postgresql'],
    });
    expect(output()).toContain('Skipping the Firefox journey');
    // The command is still shown to the user, although it is not run.
    expect(output()).toContain('apt-get install postgresql');
  });

  it('a dry run says what it would run, runs nothing and hands on only what exists', async () => {
    // All three tools are on this machine, so only pretendMissing can make two of them count as
    // missing.
    const { system, ran, output } = fakeSystem({
      osRelease: debianRelease,
      uid: 0,
      files: [chromium, firefoxEsr, ...postgres],
    });
    const prepared = await prepareTools(system, {
      dryRun: true,
      pretendMissing: ['firefox', 'postgresql'],
    });
    expect(ran).toEqual([]);
    // Both packages go into one command, and chromium, which was not pretended away, is not in it.
    expect(output()).toContain(
      'Would run: apt-get install -y -q -o Dpkg::Use-Pty=0 firefox-esr postgresql',
    );
    // Firefox and PostgreSQL do have real paths here, but once pretended missing they must not be
    // handed on.
    expect(prepared.env).toEqual({ CHROME_PATH: chromium });
  });
});
