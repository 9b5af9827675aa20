/** Where the code goes. Members of the public always use `phone`. */
export type LoginChannel = 'phone' | 'email';
