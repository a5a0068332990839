import { mediaJSON } from './media_json';

describe('mediaJSON', () => {
  const videos = mediaJSON.categories[0].videos;

  it('holds one "Movies" category of 13 videos', () => {
    expect(mediaJSON.categories).toHaveLength(1);
    expect(mediaJSON.categories[0].name).toBe('Movies');
    expect(videos).toHaveLength(13);
  });

  it('gives each video its five keys in order, one HTTPS MP4 source and an images/ thumb', () => {
    videos.forEach((video) => {
      expect(Object.keys(video)).toEqual(['description', 'sources', 'subtitle', 'thumb', 'title']);
      expect(video.sources).toHaveLength(1);
      expect(video.sources[0]).toMatch(/^https:\/\/[^\s]+\.mp4$/);
      expect(video.subtitle.startsWith('By ')).toBe(true);
      expect(video.thumb).toMatch(/^images\/[^/]+\.jpg$/);
      expect(video.title).not.toBe('');
      expect(video.description).not.toBe('');
    });
  });

  it('derives 13 distinct sources in catalogue order, as the short-video page reads them', () => {
    const sources = videos.map((video) => video.sources[0]);
    expect(new Set(sources).size).toBe(13);
    expect(sources[0]).toMatch(/BigBuckBunny\.mp4$/);
    expect(sources[12]).toMatch(/WhatCarCanYouGetForAGrand\.mp4$/);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(mediaJSON.categories[0].videos[0].sources)).toBe(true);
    expect(() => {
      (mediaJSON.categories as unknown as unknown[]).push({});
    }).toThrow();
  });
});
