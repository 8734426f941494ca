import type { System } from './System';

export interface FakeMachine {
  platform?: NodeJS.Platform;
  uid?: number;
  osRelease?: string;
  env?: Record<string, string>;
  /** Executable files. */
  files?: string[];
  /** Links: the path and where it really points. */
  links?: Record<string, string>;
  /** Files that are scripts, with their text. */
  scripts?: Record<string, string>;
  /** Answers a command with its exit code; it may add files, as an install would. */
  onRun?: (line: string, machine: { files: Set<string> }) => number;
}

export const debianRelease = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n';
export const ubuntuRelease = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n';
export const fedoraRelease = 'NAME="Fedora Linux"\nID=fedora\n';

export const playwrightPath = (name: string) => `/home/dev/.cache/ms-playwright/${name}/${name}`;

/** A machine that is only what the test says, and a record of what was printed and run. */
export function fakeSystem(machine: FakeMachine = {}) {
  const files = new Set([...(machine.files ?? []), ...Object.keys(machine.links ?? {})]);
  // What was printed and run, in order, so that a test sees what was said before doing.
  const log: string[] = [];
  const ran: string[] = [];
  const system: System = {
    platform: machine.platform ?? 'linux',
    env: { PATH: '/usr/local/bin:/usr/bin:/bin', HOME: '/home/dev', ...machine.env },
    uid: machine.uid ?? 1000,
    osRelease: machine.osRelease,
    isExecutable: (path) => files.has(path),
    realPath: (path) => machine.links?.[path] ?? path,
    listDir(path) {
      const prefix = `${path}/`;
      const names = [...files]
        .filter((file) => file.startsWith(prefix))
        .map((file) => file.slice(prefix.length).split('/')[0] ?? '');
      return [...new Set(names)];
    },
    readHead: (path) => machine.scripts?.[path] ?? '',
    playwrightBrowser: playwrightPath,
    run(command, args) {
      const line = [command, ...args].join(' ');
      ran.push(line);
      log.push(`run: ${line}`);
      return Promise.resolve(machine.onRun?.(line, { files }) ?? 0);
    },
    print(text) {
      log.push(text);
    },
  };
  return { system, ran, log, output: () => log.join('') };
}
