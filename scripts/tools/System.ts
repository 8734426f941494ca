import { spawn } from 'node:child_process';
import {
  accessSync,
  closeSync,
  constants,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  realpathSync,
  statSync,
} from 'node:fs';
import { chromium, firefox } from '@playwright/test';

/**
 * Everything the tool finder and installer learn from or do to the machine, so that tests can
 * stand in another platform, another user, another PATH and a command runner of their own.
 */
export interface System {
  readonly platform: NodeJS.Platform;
  readonly env: Readonly<Record<string, string | undefined>>;
  /** Undefined where the platform has no user ids. */
  readonly uid: number | undefined;
  /** The text of /etc/os-release, undefined where there is none. */
  readonly osRelease: string | undefined;
  isExecutable(path: string): boolean;
  /** The path with its links resolved; the path itself where that fails. */
  realPath(path: string): string;
  /** The names in a folder; none where it cannot be read. */
  listDir(path: string): string[];
  /** The first few kilobytes of a file as text, "" where it cannot be read. */
  readHead(path: string): string;
  /** Where Playwright's own install puts this browser, installed or not. */
  playwrightBrowser(name: 'chromium' | 'firefox'): string;
  /** Runs a command with the terminal's input and output; resolves to its exit code. */
  run(
    command: string,
    args: readonly string[],
    env?: Record<string, string | undefined>,
  ): Promise<number>;
  print(text: string): void;
}

export function realSystem(): System {
  return {
    platform: process.platform,
    env: process.env,
    uid: process.getuid?.(),
    osRelease: readText('/etc/os-release') ?? readText('/usr/lib/os-release'),
    isExecutable(path) {
      try {
        accessSync(path, constants.X_OK);
        return statSync(path).isFile();
      } catch {
        return false;
      }
    },
    realPath(path) {
      try {
        return realpathSync(path);
      } catch {
        return path;
      }
    },
    listDir(path) {
      try {
        return readdirSync(path);
      } catch {
        return [];
      }
    },
    readHead(path) {
      try {
        const fd = openSync(path, 'r');
        try {
          const head = Buffer.alloc(4096);
          return head.toString('utf8', 0, readSync(fd, head, 0, head.length, 0));
        } finally {
          closeSync(fd);
        }
      } catch {
        return '';
      }
    },
    playwrightBrowser(name) {
      return (name === 'chromium' ? chromium : firefox).executablePath();
    },
    run(command, args, env) {
      return new Promise((resolve) => {
        const child = spawn(command, args, {
          stdio: 'inherit',
          env: { ...process.env, ...env },
          // npx is a batch file on Windows.
          shell: process.platform === 'win32',
        });
        child.on('error', () => resolve(127));
        child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
      });
    },
    print(text) {
      process.stdout.write(text);
    },
  };
}

function readText(path: string): string | undefined {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
}
