import type { ContentFile, Maybe } from '@/catalogue/records';
import { MaterialFileButton } from './MaterialFileButton';

export interface ComplementaryMaterialSectionProps {
  files: Maybe<ContentFile[]>;
  /** The path of the hosting page. */
  pagePath: string;
}

/** The files attached to a series or content, one button each. */
export function ComplementaryMaterialSection({
  files,
  pagePath,
}: ComplementaryMaterialSectionProps) {
  const list = Array.isArray(files) ? files.filter((file) => file && typeof file === 'object') : [];
  return (
    <section className="complementary-material-section">
      <h2 className="complementary-material-title">Material Complementar</h2>
      <div className="complementary-material-files">
        {list.map((file, index) => (
          <MaterialFileButton key={file.name ?? `file-${index}`} file={file} pagePath={pagePath} />
        ))}
      </div>
    </section>
  );
}
