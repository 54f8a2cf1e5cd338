/** One line of the diagnostic log (development console). Never given secrets or request bodies. */
export function logDiagnostic(line: string): void {
  console.log(`[tabrix] ${line}`);
}
