/*
 * Supplies the catalogue entries for class syntax: the constructor method, static members and
 * inheritance. Unlike entries about a built-in object, these describe language keywords and a
 * specially named method, so their labels are the bare words as written in source, while the
 * titles put Classes in front. The module only builds and exports a constant array; the shape of
 * its objects is checked against the imported type during compilation.
 */
import type { DocEntry } from '../doc-entry';

/**
 * The dirName value is also the prefix of the fileName values, followed by a hyphen and the label
 * in lower case: classes plus static gives classes-static.html. Nothing in the code derives one
 * from the other, so renaming a page means editing the strings by hand and keeping them in step.
 * In the extends summary the apostrophe is escaped because the string is single-quoted; without
 * the backslash the literal would end there and the module would not compile. Links sit inside the
 * summary as root-relative paths, so where they lead depends on the origin of the page that
 * displays them.
 */
export const classesDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>constructor</code> method is the part of a class that runs when a new instance is created with <code>new</code>. It receives the arguments given to <code>new</code> and usually stores them as properties on <code>this</code>. A class may have only one method named <code>constructor</code>; a second one is a <code>SyntaxError</code>. If you leave it out, JavaScript supplies an empty default (in a subclass, one that hands every argument on to the parent). A class itself cannot be called without <code>new</code>.',
    label: 'constructor',
    fileName: 'classes-constructor.html',
    title: 'Classes Constructor',
    dirName: 'classes',
  },
  {
    summary:
      'The <code>static</code> keyword defines a method or a field on the class itself rather than on its instances: it is reached as <code>ClassName.member</code>, and instances do not see it. Static methods often serve as helpers or as alternative ways to create instances, known as <dfn>factory methods</dfn>. Inside a static method, <code>this</code> refers to the class. Static <a href="/en-US/docs/Web/JavaScript/Reference/Classes/Public_class_fields" title="Public class fields">fields</a> are set up once, when the class is defined.',
    label: 'static',
    fileName: 'classes-static.html',
    title: 'Classes Static',
    dirName: 'classes',
  },
  {
    summary:
      'The <code>extends</code> keyword, in a class declaration or class expression, makes the new class a <dfn>subclass</dfn> of another: its instances inherit the parent\'s methods through the <a href="/en-US/docs/Web/JavaScript/Inheritance_and_the_prototype_chain" title="Inheritance and the prototype chain">prototype chain</a>, and the subclass can add methods or override them. A subclass constructor must call <a href="/en-US/docs/Web/JavaScript/Reference/Operators/super" title="super">super()</a> before it uses <code>this</code>, and <code>super.method()</code> calls the parent version of a method. Built-in classes such as <code>Array</code> and <code>Error</code> can be extended too.',
    label: 'extends',
    fileName: 'classes-extends.html',
    title: 'Classes Extends',
    dirName: 'classes',
  },
];
