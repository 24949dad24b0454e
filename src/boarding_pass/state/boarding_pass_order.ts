import { type BoardingPassModel, passDeparture } from '../model/boarding_pass_model';

/** "Anna Maria Nowak" gives "Nowak Anna Maria": passengers of one boarding time sort by surname. */
function surnameFirst(name: string): string {
  const words = name.split(' ').filter((w) => w !== '');
  if (words.length === 0) return '';
  return [words[words.length - 1], ...words.slice(0, -1)].join(' ');
}

function sortKey(pass: BoardingPassModel): string {
  return `${pass.boardingDateTime}${surnameFirst(pass.passengerName)}`;
}

/** Sorted by boarding time, then by passenger surname (as text). */
export function sortBoardingPasses(passes: readonly BoardingPassModel[]): BoardingPassModel[] {
  return [...passes].sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

function departsAfter(pass: BoardingPassModel, now: Date): boolean {
  const departure = passDeparture(pass);
  return departure !== undefined && departure.getTime() > now.getTime();
}

/**
 * The position of the pass to show first: the asked-for pass, else the signed-in traveller's own pass,
 * else the first one still to depart; 0 when none of these is found. Only passes still to depart count.
 */
export function initialPassIndex(
  sorted: readonly BoardingPassModel[],
  selectedPassId: string | undefined,
  profileName: string | undefined,
  now: Date,
): number {
  let index = -1;
  if (selectedPassId) index = sorted.findIndex((p) => p.id === selectedPassId && departsAfter(p, now));
  const name = profileName?.trim() ?? '';
  if (index < 0 && name !== '') {
    const wanted = profileName!.toLowerCase();
    index = sorted.findIndex((p) => p.passengerName.toLowerCase() === wanted && departsAfter(p, now));
  }
  if (index < 0) index = sorted.findIndex((p) => departsAfter(p, now));
  return Math.max(index, 0);
}
