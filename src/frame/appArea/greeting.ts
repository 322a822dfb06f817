/** The placeholder pages' greeting: the first name when the user record has one. */
export function greeting(user: { name?: unknown } | null | undefined): string {
  if (!user) return 'Vireto';
  const firstName = typeof user.name === 'string' ? user.name.trim().split(/\s+/)[0] : '';
  return firstName ? `Olá, ${firstName}` : 'Olá!';
}
