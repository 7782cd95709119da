/** The host of a profile address: without its first "https://", cut before the first "/". */
export function getSocialNetworkName(address: string): string {
  const rest = address.replace('https://', '');
  const slash = rest.indexOf('/');
  return slash === -1 ? rest : rest.slice(0, slash);
}
