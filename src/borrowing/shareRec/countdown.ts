const two = (n: number) => String(n).padStart(2, '0');

/**
 * What the group's countdown line reads with `left` milliseconds to go, or undefined once the group
 * has ended: no whole second left. Days show in front of the hours within the day.
 */
export function countdownLine(left: number): string | undefined {
  const seconds = Math.trunc(left / 1000);
  if (!(seconds > 0)) return undefined;
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  const clock = `${two(hours - 24 * days)} : ${two(minutes - 60 * hours)} : ${two(seconds - 60 * minutes)}`;
  return `距结束还有 ${days > 0 ? `${days}天 ` : ''}${clock}`;
}
