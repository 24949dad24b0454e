// The browser run's last check: no seeded password, issued token, document or card number in what the run
// printed (browser console, page errors, the sandbox's own lines).

export interface SecretSighting {
  /** Where the line came from ("browser console", "sandbox"). */
  readonly source: string;
  /** The line with every secret replaced by "***", safe to print. */
  readonly line: string;
}

export interface OutputLine {
  readonly source: string;
  readonly text: string;
}

/** The lines that hold at least one of the secrets, each printed with its secrets masked. */
export function findSecrets(lines: readonly OutputLine[], secrets: readonly string[]): SecretSighting[] {
  // longest first, so that a secret inside a longer one is masked with it
  const wanted = [...new Set(secrets)].filter((s) => s.length > 0).sort((a, b) => b.length - a.length);
  const sightings: SecretSighting[] = [];
  for (const { source, text } of lines) {
    if (!wanted.some((s) => text.includes(s))) continue;
    sightings.push({ source, line: wanted.reduce((masked, s) => masked.split(s).join('***'), text) });
  }
  return sightings;
}
