import { render, screen } from '@testing-library/react';
import { MemoryRouter, Link } from 'react-router-dom';
import { DownloadIcon } from '@/ui';
import { FileButton } from './FileButton';

describe('FileButton', () => {
  it('carries the file name as its label and the class on its container', () => {
    render(
      <MemoryRouter>
        <FileButton
          icon={<DownloadIcon />}
          name="Guia Completo.PDF"
          color="secondary"
          Component={Link}
          to="/app/content/a/files/Guia%20Completo.PDF"
        />
      </MemoryRouter>,
    );
    const link = screen.getByRole('link', { name: 'Guia Completo.PDF' });
    expect(link).toHaveAttribute('href', '/app/content/a/files/Guia%20Completo.PDF');
    expect(link).toHaveClass('button', '-secondary');
    expect(link).not.toHaveClass('file-button');
    expect(link.closest('.file-button')).not.toBeNull();
    expect(link.querySelector('.icon svg')).not.toBeNull();
  });

  it('passes anchor options through for a download', () => {
    render(
      <FileButton
        name="slides.pptx"
        Component="a"
        href="https://files.example.test/slides.pptx"
        download="slides.pptx"
        target="blank"
      />,
    );
    const link = screen.getByRole('link', { name: 'slides.pptx' });
    expect(link).toHaveAttribute('download', 'slides.pptx');
    expect(link).toHaveAttribute('target', 'blank');
  });
});
