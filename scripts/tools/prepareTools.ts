import { findTool, findTools, toolNames, tools, type Findings, type ToolName } from './findTools';
import type { System } from './System';

export interface PreparedTools {
  /** CHROME_PATH, FIREFOX_PATH and PG_BIN for the test steps: exactly what was found. */
  readonly env: Readonly<Record<string, string>>;
  /** Tools that are missing while installing is off; the steps that need them are skipped. */
  readonly skipped: readonly ToolName[];
}

/** The one message a run stops with before any test, because a tool is missing. */
export class ToolsMissing extends Error {}

export interface PrepareOptions {
  /** Say what would be installed or why the run would stop, and change nothing. */
  readonly dryRun?: boolean;
  /** Treat these as not found: lets a dry run show the install on a machine that has them. */
  readonly pretendMissing?: readonly ToolName[];
}

type Family = 'debian' | 'ubuntu' | 'fedora' | 'macos' | 'other';
type Browser = 'chromium' | 'firefox';

export async function prepareTools(
  system: System,
  options: PrepareOptions = {},
): Promise<PreparedTools> {
  const found = findTools(system);
  const findings = Object.fromEntries(
    toolNames.map((name) => [name, options.pretendMissing?.includes(name) ? {} : found[name]]),
  ) as Findings;
  system.print(describe(findings));

  const problems = toolNames.flatMap((name) => findings[name].problem ?? []);
  if (problems.length > 0) throw new ToolsMissing(problems.join('\n'));

  const missing = toolNames.filter((name) => !findings[name].path);
  if (missing.length === 0) return { env: envOf(findings), skipped: [] };

  const family = familyOf(system);
  const root = system.uid === 0;
  const stop = (why?: string) =>
    new ToolsMissing(stopMessage(family, root, missing, why, options.dryRun));

  if (installingIsOff(system)) {
    // Without Chromium no browser test can run; the other two only take their own part along.
    if (missing.includes('chromium')) throw stop('SKIP_SYSTEM_INSTALL is set');
    for (const name of missing) {
      system.print(
        `Skipping ${tools[name].purpose}: no ${tools[name].label}, and SKIP_SYSTEM_INSTALL is set` +
          ` (${manualCommand(family, root, [name])}).\n`,
      );
    }
    return { env: envOf(findings), skipped: missing };
  }

  const browsers = missing.filter((name): name is Browser => name !== 'postgresql');
  const commands: Array<{ doing: string; command: string; args: string[] }> = [];
  if (root && family === 'debian') {
    const packages = missing.map((name) => debianPackages[name]);
    commands.push(
      { doing: "Updating Debian's package lists", command: 'apt-get', args: ['update', '-q'] },
      {
        doing: `Installing ${packages.join(', ')} from Debian's packages`,
        command: 'apt-get',
        // Without a pty dpkg prints one line a package, not a progress bar a log cannot hold.
        args: ['install', '-y', '-q', '-o', 'Dpkg::Use-Pty=0', ...packages],
      },
    );
  } else {
    // Elsewhere PostgreSQL cannot be installed for the user: stop before downloading browsers.
    if (missing.includes('postgresql') && !(root && family === 'ubuntu')) throw stop();
    if (missing.includes('postgresql')) {
      commands.push(
        { doing: "Updating Ubuntu's package lists", command: 'apt-get', args: ['update', '-q'] },
        {
          doing: "Installing postgresql from Ubuntu's packages",
          command: 'apt-get',
          args: ['install', '-y', '-q', '-o', 'Dpkg::Use-Pty=0', 'postgresql'],
        },
      );
    }
    if (browsers.length > 0) {
      // Ubuntu's chromium and firefox packages only install snaps, which the tests cannot use;
      // Playwright's builds need libraries that --with-deps installs from Ubuntu's packages.
      const withDeps = root && family === 'ubuntu' ? ['--with-deps'] : [];
      commands.push({
        doing: `Downloading Playwright's ${browsers.map((name) => tools[name].label).join(' and ')}`,
        command: 'npx',
        args: ['playwright', 'install', ...withDeps, ...browsers],
      });
    }
  }

  system.print(
    `npm test installs what it is missing, before any test:\n` +
      missing.map((name) => `  ${tools[name].label}, for ${tools[name].purpose}\n`).join('') +
      `(SKIP_SYSTEM_INSTALL=1 turns installing off.)\n`,
  );
  for (const { doing, command, args } of commands) {
    const line = [command, ...args].join(' ');
    if (options.dryRun) {
      system.print(`Would run: ${line}\n`);
      continue;
    }
    system.print(`${doing}: ${line}\n`);
    const code = await system.run(command, args, { DEBIAN_FRONTEND: 'noninteractive' });
    if (code !== 0) {
      // An earlier command of the list may have brought some: name only what is still missing.
      const still = missing.filter((name) => !findTool(system, name).path);
      throw new ToolsMissing(
        stopMessage(family, root, still, `${line} failed (exit code ${code})`),
      );
    }
  }
  if (options.dryRun) return { env: envOf(findings), skipped: [] };

  const after = { ...findings };
  for (const name of missing) after[name] = findTool(system, name);
  const still = missing.filter((name) => !after[name].path);
  if (still.length > 0) {
    throw new ToolsMissing(
      stopMessage(family, root, still, 'the install finished without bringing them'),
    );
  }
  system.print(describe(after));
  return { env: envOf(after), skipped: [] };
}

function describe(findings: Findings): string {
  const lines = toolNames.map((name) => {
    const { path, problem, passedOver } = findings[name];
    const snaps = passedOver?.length ? ` (passed over the snap ${passedOver.join(', ')})` : '';
    return `  ${tools[name].label.padEnd(11)} ${path ?? problem ?? 'not found'}${snaps}\n`;
  });
  return `Test tools:\n${lines.join('')}`;
}

function envOf(findings: Findings): Record<string, string> {
  return Object.fromEntries(
    toolNames.flatMap((name) => {
      const { path } = findings[name];
      return path ? [[tools[name].envVar, path]] : [];
    }),
  );
}

function installingIsOff(system: System): boolean {
  const value = system.env.SKIP_SYSTEM_INSTALL;
  return Boolean(value) && value !== '0' && value !== 'false';
}

function familyOf(system: System): Family {
  if (system.platform === 'darwin') return 'macos';
  if (system.platform !== 'linux') return 'other';
  const fields = Object.fromEntries(
    (system.osRelease ?? '').split('\n').flatMap((line) => {
      const match = /^([A-Z_]+)=("?)(.*)\2$/.exec(line.trim());
      return match ? [[match[1], match[3]]] : [];
    }),
  ) as Record<string, string | undefined>;
  const ids = [fields.ID ?? '', ...(fields.ID_LIKE ?? '').split(/\s+/)];
  if (ids.includes('ubuntu')) return 'ubuntu';
  if (ids.includes('debian')) return 'debian';
  if (ids.some((id) => ['fedora', 'rhel', 'centos'].includes(id))) return 'fedora';
  return 'other';
}

const debianPackages: Record<ToolName, string> = {
  chromium: 'chromium',
  firefox: 'firefox-esr',
  postgresql: 'postgresql',
};

/** The command a person runs on this system to bring the missing tools. */
function manualCommand(family: Family, root: boolean, missing: readonly ToolName[]): string {
  const sudo = root ? '' : 'sudo ';
  const has = (name: ToolName) => missing.includes(name);
  const browsers = missing.filter((name): name is Browser => name !== 'postgresql');
  switch (family) {
    case 'debian':
      return `${sudo}apt-get install ${missing.map((name) => debianPackages[name]).join(' ')}`;
    case 'ubuntu':
      return [
        has('postgresql') && `${sudo}apt-get install postgresql`,
        browsers.length > 0 &&
          // Playwright asks for sudo itself for the libraries; the browsers go to the user's cache.
          `npx playwright install --with-deps ${browsers.join(' ')} (it needs Playwright's download)`,
      ]
        .filter(Boolean)
        .join(' and ');
    case 'fedora': {
      const packages = {
        chromium: 'chromium',
        firefox: 'firefox',
        postgresql: 'postgresql-server',
      };
      return `${sudo}dnf install ${missing.map((name) => packages[name]).join(' ')}`;
    }
    case 'macos': {
      const casks = { chromium: 'google-chrome', firefox: 'firefox' };
      return [
        browsers.length > 0 &&
          `brew install --cask ${browsers.map((name) => casks[name]).join(' ')}`,
        has('postgresql') && 'brew install postgresql@17',
      ]
        .filter(Boolean)
        .join(' && ');
    }
    case 'other':
      return `install ${missing.map((name) => tools[name].label).join(', ')} with this system's packages`;
  }
}

function stopMessage(
  family: Family,
  root: boolean,
  missing: readonly ToolName[],
  why?: string,
  dryRun?: boolean,
): string {
  return [
    `npm test ${dryRun ? 'would stop' : 'stopped'} before any test${why ? `: ${why}` : ''}. It needs:`,
    ...missing.map((name) => `  ${tools[name].label}, for ${tools[name].purpose}`),
    `Install ${missing.length > 1 ? 'them' : 'it'} with:`,
    `  ${manualCommand(family, root, missing)}`,
    `or set ${missing.map((name) => tools[name].envVar).join(', ')}, then run npm test again.`,
  ].join('\n');
}
