// Welcome's start opens the first slide with the onboarding's state: both are imported as a
// first screen's control opens them, so that either loads in one round of requests.

/** The onboarding's state and what acts on it. */
export const loadOnboardingState = () =>
  import(/* opened from a first screen */ "./presentation/onboarding_state_atom");

/** The first slide with the onboarding's state it starts. */
export const loadFirstSlide = () =>
  Promise.all([
    import(/* opened from a first screen */ "./presentation/benefits/benefit_we_help_you_screen"),
    loadOnboardingState(),
  ]).then(([screen]) => screen);
