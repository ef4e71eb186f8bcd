import type { ComponentType } from 'react';

export type SearchPanelType = 'weiboSearch' | 'imageSearch';
export type SearchPanelProps = { onClose: () => void };

const panels = new Map<SearchPanelType, ComponentType<SearchPanelProps>>();

/** Installs the full-screen search panel that `SelectModal` of this type shows. */
export function registerSearchPanel(type: SearchPanelType, panel: ComponentType<SearchPanelProps>): void {
  panels.set(type, panel);
}

export function searchPanel(type: string): ComponentType<SearchPanelProps> | undefined {
  return panels.get(type as SearchPanelType);
}
