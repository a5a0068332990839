// Built-in sample clips for the short-video page. Only HTTPS sources: the app allows no
// cleartext traffic.

export interface SampleVideo {
  readonly description: string;
  readonly sources: readonly string[];
  readonly subtitle: string;
  readonly thumb: string;
  readonly title: string;
}

export interface SampleVideoCategory {
  readonly name: string;
  readonly videos: readonly SampleVideo[];
}

export interface MediaCatalogue {
  readonly categories: readonly SampleVideoCategory[];
}

const CLIPS_BASE = 'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample';

function video(file: string, title: string, subtitle: string, description: string): SampleVideo {
  return Object.freeze({
    description,
    sources: Object.freeze([`${CLIPS_BASE}/${file}.mp4`]),
    subtitle,
    thumb: `images/${file}.jpg`,
    title,
  });
}

export const mediaJSON: MediaCatalogue = Object.freeze({
  categories: Object.freeze([
    Object.freeze({
      name: 'Movies',
      videos: Object.freeze([
        video(
          'BigBuckBunny',
          'Big Buck Bunny',
          'By Blender Foundation',
          'A large, gentle rabbit is pushed too far by three mischievous rodents and plans a comic revenge in the meadow.',
        ),
        video(
          'ElephantsDream',
          'Elephants Dream',
          'By Blender Foundation',
          'Two men explore a vast, shifting machine world, and one of them starts to doubt what the other tells him about it.',
        ),
        video(
          'ForBiggerBlazes',
          'For Bigger Blazes',
          'By Google',
          'A short clip about sending what plays on a phone to the big screen with one tap.',
        ),
        video(
          'ForBiggerEscapes',
          'For Bigger Escapes',
          'By Google',
          'A short clip about watching films and shows on a bigger screen without any cables.',
        ),
        video(
          'ForBiggerFun',
          'For Bigger Fun',
          'By Google',
          'A short clip about sharing games and videos with everyone in the room.',
        ),
        video(
          'ForBiggerJoyrides',
          'For Bigger Joyrides',
          'By Google',
          'A short clip about taking the thrills of a small screen onto the television.',
        ),
        video(
          'ForBiggerMeltdowns',
          'For Bigger Meltdowns',
          'By Google',
          'A short clip about turning the living room into a cinema for the whole family.',
        ),
        video(
          'Sintel',
          'Sintel',
          'By Blender Foundation',
          'A lone young woman crosses harsh lands in search of the baby dragon she once rescued and raised.',
        ),
        video(
          'SubaruOutbackOnStreetAndDirt',
          'Subaru Outback On Street And Dirt',
          'By Garage419',
          'A test drive of an all-wheel-drive estate car on city streets and on loose dirt roads.',
        ),
        video(
          'TearsOfSteel',
          'Tears of Steel',
          'By Blender Foundation',
          'In a future Amsterdam a group of scientists tries to save the world by re-living a painful break-up.',
        ),
        video(
          'VolkswagenGTIReview',
          'Volkswagen GTI Review',
          'By Garage419',
          'A driving review of a hot hatchback: its handling, its comfort and what it costs to run.',
        ),
        video(
          'WeAreGoingOnBullrun',
          'We Are Going On Bullrun',
          'By Garage419',
          'A road-rally team gets its car ready for a long drive across the country with friends.',
        ),
        video(
          'WhatCarCanYouGetForAGrand',
          'What Car Can You Get For A Grand?',
          'By Garage419',
          'How far a small budget goes when shopping for a used car that still drives well.',
        ),
      ]),
    }),
  ]),
});
