/*
 * Finds the Chromium, Firefox and PostgreSQL binaries the tests need, learning about the machine
 * only through the System it is given. A tool's setting, when there is one, decides alone and
 * gives either a path or a problem. Otherwise candidates are gathered in order of preference, PATH
 * before the platform's usual places, and the first usable one wins. Browsers must also pass a
 * snap check and fall back on Playwright's build, while PostgreSQL is judged by whole folders.
 */
import { posix, win32 } from 'node:path';
import type { System } from './System';

export type ToolName = 'chromium' | 'firefox' | 'postgresql';

export interface Tool {
  readonly name: ToolName;
  readonly label: string;
  /** The setting that names it, and that the test steps are handed. */
  readonly envVar: string;
  readonly purpose: string;
}

export const tools: Readonly<Record<ToolName, Tool>> = {
  chromium: {
    name: 'chromium',
    label: 'Chromium',
    envVar: 'CHROME_PATH',
    purpose: 'the browser tests',
  },
  firefox: {
    name: 'firefox',
    label: 'Firefox',
    envVar: 'FIREFOX_PATH',
    purpose: 'the Firefox journey',
  },
  postgresql: {
    name: 'postgresql',
    label: 'PostgreSQL',
    envVar: 'PG_BIN',
    purpose: 'the database tests',
  },
};

export const toolNames = Object.keys(tools) as ToolName[];

/**
 * An empty object means the tool was simply not found. A path and a problem never come together,
 * but passedOver can stand beside a path.
 */
export interface Finding {
  /** The browser's executable, or for PostgreSQL the folder of its server binaries. */
  readonly path?: string;
  /** Set where the tool's setting names something unusable: never looked past. */
  readonly problem?: string;
  /** Snap builds seen on the way, which the tests cannot use. */
  readonly passedOver?: readonly string[];
}

export type Findings = Readonly<Record<ToolName, Finding>>;

const postgresBinaries = ['initdb', 'pg_ctl', 'postgres'];

export function findTools(system: System): Findings {
  return {
    chromium: findTool(system, 'chromium'),
    firefox: findTool(system, 'firefox'),
    postgresql: findTool(system, 'postgresql'),
  };
}

export function findTool(system: System, name: ToolName): Finding {
  // An empty setting counts as unset, since it is tested for truth below.
  const setting = system.env[tools[name].envVar];
  if (name === 'postgresql') {
    if (setting) {
      return hasPostgres(system, setting)
        ? { path: setting }
        : { problem: `PG_BIN is ${setting}, which holds no ${postgresBinaries.join(', ')}` };
    }
    const path = postgresFolders(system).find((folder) => hasPostgres(system, folder));
    return path ? { path } : {};
  }
  if (setting) {
    return system.isExecutable(setting)
      ? { path: setting }
      : { problem: `${tools[name].envVar} is ${setting}, which is not an executable file` };
  }
  const passedOver: string[] = [];
  const candidates = [
    ...onPath(system, browserNames[name]),
    ...browserPlaces(system, name),
    system.playwrightBrowser(name),
  ];
  for (const candidate of candidates) {
    if (!system.isExecutable(candidate)) continue;
    // A snap keeps a /tmp of its own, so it cannot open the profile the test driver makes there.
    if (isSnap(system, candidate)) {
      // One file can be a candidate twice: /usr/bin/chromium-browser comes from PATH and again
      // from the fixed places.
      if (!passedOver.includes(candidate)) passedOver.push(candidate);
      continue;
    }
    // Spreading false adds no key, so passedOver is absent rather than empty when no snap was met.
    return { path: candidate, ...(passedOver.length > 0 && { passedOver }) };
  }
  return passedOver.length > 0 ? { passedOver } : {};
}

/**
 * In order of preference, which onPath keeps.
 */
const browserNames: Record<'chromium' | 'firefox', string[]> = {
  chromium: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
  firefox: ['firefox-esr', 'firefox'],
};

function browserPlaces(system: System, name: 'chromium' | 'firefox'): string[] {
  // Without HOME the second Mac path equals the first, which only repeats a check.
  const home = system.env.HOME ?? '';
  if (system.platform === 'darwin') {
    const apps =
      name === 'chromium'
        ? ['Chromium.app/Contents/MacOS/Chromium', 'Google Chrome.app/Contents/MacOS/Google Chrome']
        : ['Firefox.app/Contents/MacOS/firefox'];
    return apps.flatMap((app) => [`/Applications/${app}`, `${home}/Applications/${app}`]);
  }
  if (system.platform === 'linux') {
    return name === 'chromium'
      ? [
          '/usr/bin/chromium',
          '/usr/lib/chromium/chromium',
          '/usr/bin/chromium-browser',
          '/usr/lib64/chromium-browser/chromium-browser',
          '/usr/bin/google-chrome',
          '/opt/google/chrome/chrome',
        ]
      : [
          '/usr/bin/firefox-esr',
          '/usr/lib/firefox-esr/firefox-esr',
          '/usr/bin/firefox',
          '/usr/lib64/firefox/firefox',
          '/usr/lib/firefox/firefox',
        ];
  }
  // On other platforms, Windows among them, only PATH and Playwright's build remain.
  return [];
}

function postgresFolders(system: System): string[] {
  const path = pathOf(system);
  const fromPath = onPath(system, ['pg_ctl']).flatMap((hit) => [
    // Homebrew and hand-made links point into the real folder, which holds every binary.
    path.dirname(system.realPath(hit)),
    path.dirname(hit),
  ]);
  // Takes only entries that are the prefix and a number, such as 16, 9.6 or postgresql@17; an
  // unversioned postgresql is left to the fixed paths. The prefix goes into the pattern unescaped,
  // so it must hold no special characters. A parent that cannot be read gives no folders.
  const newestFirst = (parent: string, prefix: string, suffix: string) =>
    system
      .listDir(parent)
      .filter((entry) => new RegExp(`^${prefix}\\d+(\\.\\d+)?$`).test(entry))
      .sort((a, b) => versionOf(b) - versionOf(a))
      .map((entry) => `${parent}/${entry}${suffix}`);
  if (system.platform === 'darwin') {
    return [
      ...fromPath,
      ...newestFirst('/opt/homebrew/opt', 'postgresql@', '/bin'),
      '/opt/homebrew/opt/postgresql/bin',
      ...newestFirst('/usr/local/opt', 'postgresql@', '/bin'),
      '/usr/local/opt/postgresql/bin',
      '/Applications/Postgres.app/Contents/Versions/latest/bin',
    ];
  }
  if (system.platform === 'linux') {
    return [
      ...fromPath,
      // Debian and Ubuntu
      ...newestFirst('/usr/lib/postgresql', '', '/bin'),
      // Fedora's postgresql-server, then the PostgreSQL project's own RPMs
      '/usr/bin',
      ...newestFirst('/usr', 'pgsql-', '/bin'),
      '/usr/local/pgsql/bin',
    ];
  }
  return fromPath;
}

/**
 * Versions are compared as numbers, 16 before 13 before 9.6; as text, 9.6 would come first.
 */
function versionOf(entry: string): number {
  return Number(/(\d+(\.\d+)?)$/.exec(entry)?.[1] ?? 0);
}

/**
 * One missing binary rules the folder out, so a pg_ctl found on PATH is not enough by itself.
 */
function hasPostgres(system: System, folder: string): boolean {
  const path = pathOf(system);
  return postgresBinaries.every((binary) =>
    system.isExecutable(path.join(folder, executableName(system, binary))),
  );
}

/**
 * Hits are grouped by name, not by folder: with PATH /a:/b, a chromium in /b comes before a
 * google-chrome in /a. Empty PATH entries are dropped.
 */
function onPath(system: System, names: readonly string[]): string[] {
  const path = pathOf(system);
  const folders = (system.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  return names.flatMap((name) =>
    folders
      .map((folder) => path.join(folder, executableName(system, name)))
      .filter((candidate) => system.isExecutable(candidate)),
  );
}

/**
 * A snap shows itself by its place under /snap/, by a link that resolves to a file called snap, or
 * by a script that mentions /snap/bin/. Asking for #! first keeps a real binary that happens to
 * contain that text from being taken for one.
 */
function isSnap(system: System, path: string): boolean {
  if (path.startsWith('/snap/') || system.realPath(path).endsWith('/snap')) return true;
  const head = system.readHead(path);
  return head.startsWith('#!') && head.includes('/snap/bin/');
}

/**
 * Chosen by the given system, not the host, so that separators and the PATH delimiter fit the
 * machine a test describes.
 */
function pathOf(system: System) {
  return system.platform === 'win32' ? win32 : posix;
}

function executableName(system: System, name: string): string {
  return system.platform === 'win32' ? `${name}.exe` : name;
}
