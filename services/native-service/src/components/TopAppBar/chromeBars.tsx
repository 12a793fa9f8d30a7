// The kit's app bar and toolbar, whose style the animation thread may drive on the device.
export { AnimatedAppBar as AppBar } from '#/packages/velder-ui/animated/AnimatedAppBar';
export { AnimatedToolbar as Toolbar } from '#/packages/velder-ui/animated/AnimatedToolbar';
