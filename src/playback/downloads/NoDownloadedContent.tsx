import { DownloadIcon } from '@/ui/icons';

/** The empty download center. */
export function NoDownloadedContent() {
  return (
    <div className="no-content-downloaded">
      <DownloadIcon size={{ width: '80px', height: '80px' }} />
      <h2 className="title">
        Você não possui
        <br />
        conteúdos baixados
      </h2>
      <p className="text">
        Baixe vídeos e podcasts e assista-os quando quiser, mesmo sem uma conexão com a internet
      </p>
    </div>
  );
}
