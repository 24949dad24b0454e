// The ports the web and Lighthouse benches listen on, from settings as the run script takes its own: each
// variable names a port, and one left unset (or 0) takes a free port from the system. Two benches on one
// machine then never collide when given different ports, and a firewall rule or a probe can know them.
//   BENCH_SANDBOX_PORT   the bench's own sandbox backend
//   BENCH_APP_PORT       the app's export
//   BENCH_BLANK_PORT     the blank app's export
//   BENCH_CHROME_PORT    Chrome's debugging port under Lighthouse
export interface BenchPorts {
  readonly sandbox: number;
  readonly app: number;
  readonly blank: number;
  readonly chrome: number;
}

const variables: Record<keyof BenchPorts, string> = {
  sandbox: 'BENCH_SANDBOX_PORT',
  app: 'BENCH_APP_PORT',
  blank: 'BENCH_BLANK_PORT',
  chrome: 'BENCH_CHROME_PORT',
};

/** The ports named in `env`, 0 (a free one) for each left unset; a setting that is no port stops the bench. */
export function benchPorts(env: Readonly<Record<string, string | undefined>> = process.env): BenchPorts {
  const read = (name: string): number => {
    const text = env[name]?.trim();
    if (text === undefined || text === '') return 0;
    const port = Number(text);
    if (!/^\d+$/.test(text) || port > 65535) throw new Error(`${name} must be a port number (0 to 65535), not "${text}"`);
    return port;
  };
  const ports = Object.fromEntries(Object.entries(variables).map(([key, name]) => [key, read(name)])) as unknown as BenchPorts;
  const taken = Object.entries(ports).filter(([, port]) => port !== 0);
  const twice = taken.find(([, port], i) => taken.findIndex(([, other]) => other === port) !== i);
  if (twice) throw new Error(`${variables[twice[0] as keyof BenchPorts]} names port ${twice[1]}, which another bench setting names too`);
  return ports;
}
