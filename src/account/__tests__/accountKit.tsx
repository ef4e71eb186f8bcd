// Steps of the sign-in area's tests, on top of the shared steps.
export * from '../../test-support/steps';
