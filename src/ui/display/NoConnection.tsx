/** The offline message shown in place of a page. */
export function NoConnection() {
  return (
    <div className="no-connection">
      <h1 className="no-connection-title">Sem conexão</h1>
    </div>
  );
}
