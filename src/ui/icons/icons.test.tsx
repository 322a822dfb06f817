import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ChevronLeftIcon } from './ChevronLeftIcon';
import { DownloadIcon } from './DownloadIcon';
import { HomeIcon } from './HomeIcon';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';

const svg = () => document.querySelector('svg') as SVGSVGElement;

describe('icons', () => {
  it.each<[string, ReactElement, string, string]>([
    ['DownloadIcon without size', <DownloadIcon />, '25px', '25px'],
    [
      'DownloadIcon at 80 px',
      <DownloadIcon size={{ width: '80px', height: '80px' }} />,
      '80px',
      '80px',
    ],
    ['PauseIcon', <PauseIcon size={0.625} />, '27', '34'],
  ])('%s keeps its nominal box', (_label, icon, width, height) => {
    render(icon);
    expect(svg()).toHaveAttribute('width', width);
    expect(svg()).toHaveAttribute('height', height);
  });

  it.each<[string, ReactElement, string, string]>([
    ['PlayIcon at size 1', <PlayIcon />, '.play-icon', 'scale(1.67)'],
    ['PlayIcon at size 0.7', <PlayIcon size={0.7} />, '.play-icon', `scale(${1.67 * 0.7})`],
    ['PauseIcon at size 1', <PauseIcon />, '.pause-icon', 'scale(1)'],
  ])('%s is scaled by a transform', (_label, icon, selector, transform) => {
    render(icon);
    expect((document.querySelector(selector) as HTMLElement).style.transform).toBe(transform);
  });

  it('DownloadIcon draws a different mark once downloaded', () => {
    const { rerender } = render(<DownloadIcon />);
    const arrow = svg().innerHTML;
    rerender(<DownloadIcon downloaded />);
    expect(svg().innerHTML).not.toBe(arrow);
  });

  it('ChevronLeftIcon with invert carries the mirroring modifier', () => {
    render(<ChevronLeftIcon invert />);
    expect(svg()).toHaveClass('chevron-left-icon', '-invert');
  });

  it('HomeIcon keeps its fixed light grey stroke', () => {
    render(<HomeIcon />);
    expect(svg()).toHaveAttribute('stroke', '#E8E8E8');
  });
});
