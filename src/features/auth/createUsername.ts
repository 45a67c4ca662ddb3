/** The backend wants a unique login name, which the customer never types. */
export function createUsername(): string {
  return `u_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 6)}`;
}
