import { create } from 'twrnc';

/** The utility-class styling layer: tw`bg-black p-4` or tw.style('p-4', extra). */
export const tw = create();
