import { DEFAULT_PORT, DEMO_CUSTOMERS, startStandIn } from './server';

/**
 * The operator API stand-in on 127.0.0.1.
 *   tsx devserver/main.ts [--port 4500] [--static dist-demo] [--delay 0] [--quiet]
 * Environment: STANDIN_PORT, STANDIN_STATIC, STANDIN_DELAY_MS.
 */
export function parseArgs(argv: string[], env: NodeJS.ProcessEnv = process.env) {
  const options = {
    port: Number(env.STANDIN_PORT ?? DEFAULT_PORT),
    staticDir: env.STANDIN_STATIC || undefined,
    delayMs: Number(env.STANDIN_DELAY_MS ?? 0),
    quiet: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves `i` past the value it returns, so that the loop does not take it for an option:
    // `--port 4600` uses up two entries.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--static') options.staticDir = value();
    else if (arg === '--delay') options.delayMs = Number(value());
    else if (arg === '--quiet') options.quiet = true;
    else throw new Error(`Unknown option ${arg}`);
  }
  // `Number('abc')` is NaN, which `isInteger` refuses, so a mistyped port ends here.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535)
    throw new Error('Bad port');
  if (!Number.isFinite(options.delayMs) || options.delayMs < 0) throw new Error('Bad delay');
  return options;
}

export function banner(url: string, staticDir?: string): string {
  const lines = [
    '',
    `Quelto operator API stand-in on ${url}`,
    staticDir ? `  App:     ${url}/  (serving ${staticDir})` : `  API:     ${url}/api/v1/`,
    `  Control: ${url}/__control/  (see devserver/README.md)`,
    '  Demo sign-ins:',
    ...DEMO_CUSTOMERS.map((c) => `    ${c.email} / ${c.password}   (${c.name}, user ID ${c.userCode})`),
    '',
  ];
  return lines.join('\n');
}

export async function runFromCommandLine(argv: string[]): Promise<void> {
  const options = parseArgs(argv);
  const standIn = await startStandIn({
    port: options.port,
    staticDir: options.staticDir,
    delayMs: options.delayMs,
    log: !options.quiet,
  });
  console.info(banner(standIn.url, options.staticDir));
  // Closes the server before leaving; the exit code is 1 when closing fails. With `once`, a second
  // signal of the same kind gets the default handling and ends a close that hangs.
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  runFromCommandLine(process.argv.slice(2)).catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
