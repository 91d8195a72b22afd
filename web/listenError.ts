/** What `npm start` says when the services cannot take their port, with the way out. */
export function listenErrorMessage(error: unknown, port: number): string {
  const code = (error as { code?: unknown } | null)?.code;
  const other = port < 65535 ? port + 1 : 8710;
  const choose = `Choose another port with GRD_SERVICES_PORT, for example: GRD_SERVICES_PORT=${other} npm start`;
  if (code === 'EADDRINUSE') {
    return `Port ${port} on 127.0.0.1 is already in use (is GRD Network already running?). ${choose}`;
  }
  if (code === 'EACCES') return `Port ${port} on 127.0.0.1 may not be used by this user. ${choose}`;
  return error instanceof Error ? error.message : String(error);
}
