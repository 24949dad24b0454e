import { z } from 'zod';

const frequentFlyerProgramSchema = z.object({
  carrierCode: z.string(),
  carrierName: z.string(),
  ffpCode: z.string(),
  ffpName: z.string(),
});

export type FrequentFlyerProgramJson = z.infer<typeof frequentFlyerProgramSchema>;

/** The programme list of the remote configuration is not a JSON array of programmes. */
export class FrequentFlyerProgramsFormatException extends Error {
  override name = 'FrequentFlyerProgramsFormatException';
}

/**
 * One loyalty programme that check-in offers. No value equality: the card step's states compare programmes as
 * the same object.
 */
export class FrequentFlyerProgram {
  constructor(
    readonly carrierCode: string,
    readonly carrierName: string,
    readonly ffpCode: string,
    readonly ffpName: string,
  ) {
    Object.freeze(this);
  }

  /** Fails when a key is missing or does not hold a text. */
  static fromJson(json: unknown): FrequentFlyerProgram {
    const read = frequentFlyerProgramSchema.safeParse(json);
    if (!read.success) throw new FrequentFlyerProgramsFormatException(`not a frequent-flyer programme: ${read.error.message}`);
    const { carrierCode, carrierName, ffpCode, ffpName } = read.data;
    return new FrequentFlyerProgram(carrierCode, carrierName, ffpCode, ffpName);
  }

  /** How the programme reads in lists: "Miles & More (Lufthansa)". */
  get label(): string {
    return `${this.ffpName} (${this.carrierName})`;
  }

  toJson(): FrequentFlyerProgramJson {
    return { carrierCode: this.carrierCode, carrierName: this.carrierName, ffpCode: this.ffpCode, ffpName: this.ffpName };
  }
}

/** The programmes of the remote-configuration text, in array order; one bad element fails the whole list. */
export function readFrequentFlyerPrograms(text: string): FrequentFlyerProgram[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new FrequentFlyerProgramsFormatException('the frequent-flyer programmes are not JSON');
  }
  if (!Array.isArray(decoded)) throw new FrequentFlyerProgramsFormatException('the frequent-flyer programmes are not a list');
  return decoded.map((element: unknown) => FrequentFlyerProgram.fromJson(element));
}
