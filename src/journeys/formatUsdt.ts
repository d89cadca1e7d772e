/** An amount in USDT with exactly two decimals, without the unit: 85 gives "85.00". */
export function formatUsdt(amount: number): string {
  return amount.toFixed(2);
}
